/** Defaults of the store map. */
export const MAP_CONFIG = Object.freeze({
  /** Centre of the map before the phone's position is known. */
  DEFAULT_USER_LATITUDE: 22.29446,
  DEFAULT_USER_LONGITUDE: 114.16886,
  /** Given to a store whose coordinates are missing or not numbers. */
  INVALID_LATITUDE: -10000,
  INVALID_LONGITUDE: -10000,
} as const);
