/** The fault matrix (see serverFaults.ts) under an answer without its list and a dropped connection. */
import { faultMatrix } from './serverFaults';

faultMatrix('list missing', 'dropped connection');
