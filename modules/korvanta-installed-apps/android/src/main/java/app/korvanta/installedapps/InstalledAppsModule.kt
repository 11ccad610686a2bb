package app.korvanta.installedapps

import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Answers, for each package name asked about, whether it is installed. Android only answers for
 * packages the app lists under <queries> in its manifest (the catalogue's games); any other
 * package reads as not installed, which is why this module declares no query of its own.
 */
class InstalledAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KorvantaInstalledApps")

    AsyncFunction("checkInstalledApps") { packageNames: List<String> ->
      val packageManager = appContext.reactContext?.packageManager ?: throw Exceptions.ReactContextLost()
      packageNames.associateWith { isInstalled(packageManager, it) }
    }
  }

  private fun isInstalled(packageManager: PackageManager, packageName: String): Boolean =
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        packageManager.getPackageInfo(packageName, PackageManager.PackageInfoFlags.of(0))
      } else {
        @Suppress("DEPRECATION")
        packageManager.getPackageInfo(packageName, 0)
      }
      true
    } catch (_: PackageManager.NameNotFoundException) {
      false
    }
}
