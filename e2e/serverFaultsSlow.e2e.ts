/** The fault matrix (see serverFaults.ts) under a slow answer. */
import { faultMatrix } from './serverFaults';

faultMatrix('slow answer');
