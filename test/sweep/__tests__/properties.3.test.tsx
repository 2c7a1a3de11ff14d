/*
 * Starts the property sweep with 3, the last of the consecutive numbers, from 0, that the sibling
 * files pass.
 */
import { describePropertySweep } from '../propertySweep';

describePropertySweep(3);
