import { useEffect, useState } from 'react';

/**
 * The device identifier once `source` resolves; '' before that, and for good when it fails. A
 * result that arrives after the screen has closed is dropped.
 */
export function useDeviceId(source: Promise<string>): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let alive = true;
    source.then(
      (id) => {
        if (alive) setDeviceId(id);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [source]);
  return deviceId;
}
