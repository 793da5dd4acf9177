import { Box } from './Box';
import type { Element } from './Element';

/** Its child centred in all the room it is given. */
export class Center extends Box {
  constructor(child: Element) {
    super({ child, alignment: 'center' });
  }
}
