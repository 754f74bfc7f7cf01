/** The fault matrix (see serverFaults.ts) under a server error and a body that is no JSON. */
import { faultMatrix } from './serverFaults';

faultMatrix('500', 'malformed');
