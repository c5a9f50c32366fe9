/*
 * Importing this module registers the test level, the registry's fallback.
 */
import { registerLevel } from '../registry';
import { HelloWorldScene } from './HelloWorldScene';

registerLevel('HelloWorldScene', HelloWorldScene);

export { HelloWorldScene };
