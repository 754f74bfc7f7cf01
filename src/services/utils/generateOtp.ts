import { randomBytes } from './randomBytes';

const LOWEST = 100000;
const SPAN = 900000; // 100000..999999
const UINT32_RANGE = 2 ** 32;
/** Draws at or above this bound are rejected, so that every code is equally likely. */
const ACCEPT_BELOW = UINT32_RANGE - (UINT32_RANGE % SPAN);

function randomUint32(): number {
  const [a, b, c, d] = randomBytes(4);
  return ((a << 24) | (b << 16) | (c << 8) | d) >>> 0;
}

/** A six-digit one-time PIN, drawn uniformly from 100000 to 999999 by a secure generator. */
export function generateOtp(): string {
  let draw = randomUint32();
  while (draw >= ACCEPT_BELOW) draw = randomUint32();
  return String(LOWEST + (draw % SPAN));
}
