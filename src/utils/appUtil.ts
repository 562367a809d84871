function withSuffix(address: string | undefined | null, suffix: string) {
  if (!address) return address;
  const pieces = address.split('.');
  if (pieces.length < 2) return address;
  pieces[pieces.length - 2] += suffix;
  return pieces.join('.');
}

/** The poster (medium) size of an image: "_m" before the address's last ".". */
export function GetImagePoster<T extends string | undefined | null>(address: T): T {
  return withSuffix(address, '_m') as T;
}

/** The thumbnail size of an image: "_t" before the address's last ".". */
export function GetImageThume<T extends string | undefined | null>(address: T): T {
  return withSuffix(address, '_t') as T;
}

// App-wide flags; they live for one run and are not persisted.
export const AppUtil = {
  /** "EventsList" or "CreateEventScreen" after going back from practice scheduling. */
  BACK_PRESS: '',
  ONE_TIME_OPEN_ABP: true,
  GetImagePoster,
  GetImageThume,
};
