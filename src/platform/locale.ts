// The device's locale, as a tag such as "en-US".

export interface DeviceLocale {
  /** The device's preferred locale tag, or null when it reports none. */
  deviceLocale(): Promise<string | null>;
}

export function browserLocale(nav: Pick<Navigator, 'language'> = globalThis.navigator): DeviceLocale {
  return { deviceLocale: async () => nav?.language || null };
}

/** Test double: a fixed answer, or a failure when `tag` is an Error. */
export function fixedLocale(tag: string | null | Error): DeviceLocale & { calls: number } {
  const l = {
    calls: 0,
    deviceLocale: async () => {
      l.calls++;
      if (tag instanceof Error) throw tag;
      return tag;
    },
  };
  return l;
}

let current: DeviceLocale | undefined;

export function setDeviceLocale(l: DeviceLocale): void {
  current = l;
}

export function getDeviceLocale(): DeviceLocale {
  if (!current) current = typeof globalThis.navigator === 'undefined' ? fixedLocale(null) : browserLocale();
  return current;
}
