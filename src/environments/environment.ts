import { Environment } from './environment.model';
import { shippedEnvironment } from './environment.shipped';

// The `local` build configuration replaces this file with environment.local.ts.
export const environment: Environment = shippedEnvironment;
