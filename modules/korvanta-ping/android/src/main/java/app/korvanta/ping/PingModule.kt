package app.korvanta.ping

import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.util.concurrent.TimeUnit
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

/** A host name or an IPv4/IPv6 address; never an option for the ping tool (no leading '-'). */
private val HOST = Regex("^[A-Za-z0-9_.:][A-Za-z0-9_.:-]*$")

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

  private fun pingOnce(host: String, timeoutMs: Long): Int {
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
      if (!process.waitFor(timeoutMs, TimeUnit.MILLISECONDS)) throw PingTimeoutException()
      val output = process.inputStream.bufferedReader().use { it.readText() }
      val roundTrip = ROUND_TRIP.find(output)?.groupValues?.get(1) ?: throw PingTimeoutException()
      return roundTrip.toDouble().roundToInt()
    } finally {
      process.destroy()
    }
  }
}
