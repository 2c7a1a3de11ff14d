/*
 * Starts the shared property sweep with 0; the sibling test files pass 1 to 3.
 */
import { describePropertySweep } from '../propertySweep';

describePropertySweep(0);
