import type { SimHost } from '../../simhost';

/** The switches shown above every gallery page. */
export function Switches(_props: { sim: SimHost }) {
  return null;
}
