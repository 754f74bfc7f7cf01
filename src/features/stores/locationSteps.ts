/**
 * The store screens' location steps: ask the permission, read the position, and start exactly one
 * store load with or without it. The order of the flags follows the platform's ask style: on
 * Android the locating flag covers the permission ask; on iOS it runs from the answer (map) or the
 * ask (list) to the position's answer. The browser follows Android.
 */
import type { AskStyle, DevicePosition, PositionOptions } from '@/platform/location';

/** Every position request of the store screens. */
export const STORE_POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 5_000 };

export interface LocationAccess {
  askStyle: AskStyle;
  /** The permission service's answer; only "granted" counts. */
  requestPermission(): Promise<string>;
  /** One position read, without asking; rejects on failure or time-out. */
  getPosition(options: PositionOptions): Promise<DevicePosition>;
}

export interface LocationFlags {
  setLocating(on: boolean): void;
  /** The location-granted flag only ever turns on. */
  setGranted(): void;
}

/** "granted", or anything else (a failed ask counts as refused). */
async function ask(access: LocationAccess): Promise<boolean> {
  try {
    return (await access.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

async function read(access: LocationAccess, reading?: Promise<DevicePosition>): Promise<DevicePosition | null> {
  try {
    return await (reading ?? access.getPosition(STORE_POSITION_OPTIONS));
  } catch {
    return null;
  }
}

/** How long a position read ahead of the map serves the map's own read: well inside the read's maximum age. */
export const POSITION_AHEAD_MS = 3000;

let positionAhead: { reading: Promise<DevicePosition>; startedAt: number } | null = null;

/** The read made ahead of the map's opening, once, while it is fresh. */
function takePositionAhead(): Promise<DevicePosition> | undefined {
  const ahead = positionAhead;
  positionAhead = null;
  return ahead && Date.now() - ahead.startedAt <= POSITION_AHEAD_MS ? ahead.reading : undefined;
}

/**
 * At the tap that opens the map: reads the position when the permission is granted already (this never
 * asks), for the map's opening step to take instead of asking and reading again. Resolves the position, or null
 * without a permission or a fix.
 */
export async function readPositionAhead(
  access: Pick<LocationAccess, 'getPosition'> & { permissionGranted(): Promise<boolean> },
): Promise<DevicePosition | null> {
  const granted = await access.permissionGranted().catch(() => false);
  if (!granted) return null;
  const reading = access.getPosition(STORE_POSITION_OPTIONS);
  positionAhead = { reading, startedAt: Date.now() };
  try {
    return await reading;
  } catch {
    return null;
  }
}

export interface MapMountSteps extends LocationFlags {
  /** Centre the region (unless a store was passed) and move the user marker. */
  onPosition(position: DevicePosition): void;
  load(position: DevicePosition | null): void;
  /** The refusal alert, whose "Cancel" leads to the list. */
  onRefused(): void;
  /** Go to the list and log it. */
  onPositionFailed(): void;
}

/** The map's mount step. */
export async function requestLocationAndLoadStores(access: LocationAccess, steps: MapMountSteps): Promise<void> {
  // A read made ahead (at the tap that opened the map) was made with the permission granted: that is the
  // ask's answer, and its position the read's.
  const ahead = takePositionAhead();
  const askNow = () => (ahead ? true : ask(access));
  if (access.askStyle === 'android') {
    steps.setLocating(true);
    const granted = await askNow();
    steps.setLocating(false);
    if (!granted) {
      steps.onRefused();
      steps.load(null);
      return;
    }
    steps.setGranted();
    const position = await read(access, ahead);
    if (position) {
      steps.onPosition(position);
      steps.load(position);
    } else {
      steps.load(null);
      steps.onPositionFailed();
    }
    return;
  }
  const granted = await askNow();
  steps.setLocating(true);
  if (!granted) {
    steps.setLocating(false);
    steps.load(null);
    steps.onRefused();
    return;
  }
  steps.setGranted();
  const position = await read(access, ahead);
  steps.setLocating(false);
  if (position) {
    steps.load(position);
    steps.onPosition(position);
  } else {
    steps.load(null);
    steps.onPositionFailed();
  }
}

export interface RecentreSteps {
  granted: boolean;
  setFullListMode(): void;
  /** Centre, move the user marker, and show the whole last list again. */
  onPosition(position: DevicePosition): void;
  load(position: null): void;
  /** The refusal alert, whose "Cancel" only closes it. */
  onRefused(): void;
  log(): void;
}

/** The map's re-centre button: no permission ask; a store load only when the read fails. */
export async function getPositions(access: LocationAccess, steps: RecentreSteps): Promise<void> {
  steps.setFullListMode();
  steps.log();
  if (!steps.granted) {
    steps.onRefused();
    return;
  }
  const position = await read(access);
  if (position) steps.onPosition(position);
  else steps.load(null);
}

export interface ListSteps extends LocationFlags {
  load(position: DevicePosition | null): void;
}

/**
 * The list's mount step, and `onEnd` with the search load: no alert and no navigation; the load
 * runs with the position, or without one on refusal or failure.
 */
export async function requestLocationAndLoadStoreList(access: LocationAccess, steps: ListSteps): Promise<void> {
  steps.setLocating(true);
  const granted = await ask(access);
  if (!granted) {
    steps.load(null);
    steps.setLocating(false);
    return;
  }
  steps.setGranted();
  const reading = read(access);
  if (access.askStyle === 'android') steps.setLocating(false);
  const position = await reading;
  steps.load(position);
  if (access.askStyle !== 'android') steps.setLocating(false);
}

/** The list's district load: a position read without asking while granted, else at once without one. */
export async function readPositionForDistrict(
  access: LocationAccess,
  granted: boolean,
  steps: { setLocating(on: boolean): void; load(position: DevicePosition | null): void },
): Promise<void> {
  if (!granted) {
    steps.load(null);
    return;
  }
  steps.setLocating(true);
  const position = await read(access);
  if (position) {
    steps.load(position);
    steps.setLocating(false);
  } else {
    steps.setLocating(false);
    steps.load(null);
  }
}
