/*
 * Starts the property sweep with 1, in a test file Jest can schedule separately from its siblings.
 */
import { describePropertySweep } from '../propertySweep';

describePropertySweep(1);
