package app.korvanta.ping

import android.os.SystemClock
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.delay
import kotlinx.coroutines.withContext
import kotlin.math.ceil
import kotlin.math.max
import kotlin.math.roundToInt

/** Options of one ping, as the JavaScript side passes them: `timeout` is the longest wait in ms. */
class PingOptions : Record {
  @Field var timeout: Double = 1000.0
}

class PingTimeoutException : CodedException("0", "No echo reply within the time-out", null)

class PingHostException(host: String) : CodedException("2", "Not a host name or address: '$host'", null)

class PingFailedException(cause: Throwable) : CodedException("5", "Ping could not run: ${cause.message}", cause)

/** How often the ping tool is looked at while it runs. */
private const val POLL_MS = 5L

/** A host name or a dotted IPv4 address (Android's ping tool is IPv4 only); never an option (no leading "-"). */
private val HOST = Regex("^[A-Za-z0-9_.][A-Za-z0-9_.-]*$")

/** The round trip in the ping tool's reply line, e.g. "64 bytes from 1.1.1.1: icmp_seq=1 ttl=57 time=12.4 ms". */
private val ROUND_TRIP = Regex("""time[=<]([0-9]+(?:\.[0-9]+)?) ?ms""")

/**
 * Sends one ICMP echo request to `host` with Android's own ping tool (unprivileged apps cannot open
 * raw sockets, and java.net.InetAddress.isReachable falls back to a TCP connect to port 7), and
 * resolves the round trip in whole milliseconds. Rejects on no reply within the time-out.
 * Registered as RNReactNativePing with `start(host, { timeout })`, the contract the app uses.
 */
class PingModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RNReactNativePing")

    AsyncFunction("start") Coroutine { host: String, options: PingOptions ->
      withContext(Dispatchers.IO) { pingOnce(host, max(1L, options.timeout.toLong())) }
    }
  }

  private suspend fun pingOnce(host: String, timeoutMs: Long): Int {
    if (!HOST.matches(host)) throw PingHostException(host)
    // -W takes whole seconds; the process is also stopped at the exact time-out below.
    val waitSeconds = max(1, ceil(timeoutMs / 1000.0).toInt())
    val process =
      try {
        ProcessBuilder("/system/bin/ping", "-n", "-c", "1", "-W", waitSeconds.toString(), host)
          .redirectErrorStream(true)
          .start()
      } catch (error: Exception) {
        throw PingFailedException(error)
      }
    try {
      // Process.waitFor(timeout) and isAlive() need API 26; the app runs from API 24.
      val deadline = SystemClock.elapsedRealtime() + timeoutMs
      while (!hasExited(process)) {
        if (SystemClock.elapsedRealtime() >= deadline) throw PingTimeoutException()
        delay(POLL_MS)
      }
      val output = process.inputStream.bufferedReader().use { it.readText() }
      val roundTrip = ROUND_TRIP.find(output)?.groupValues?.get(1) ?: throw PingTimeoutException()
      return roundTrip.toDouble().roundToInt()
    } finally {
      process.destroy()
    }
  }

  private fun hasExited(process: Process): Boolean =
    try {
      process.exitValue()
      true
    } catch (_: IllegalThreadStateException) {
      false
    }
}
