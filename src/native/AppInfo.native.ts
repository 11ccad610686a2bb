import DeviceInfo from 'react-native-device-info';

/** The application's name as the device reports it. */
export function getApplicationName(): string {
  return DeviceInfo.getApplicationName();
}

/** The device's unique identifier. */
export function getUniqueDeviceId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}
