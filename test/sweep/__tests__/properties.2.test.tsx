/*
 * Starts the property sweep with 2, a number none of the sibling test files passes.
 */
import { describePropertySweep } from '../propertySweep';

describePropertySweep(2);
