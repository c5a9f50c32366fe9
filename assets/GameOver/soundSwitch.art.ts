import { pausePictures } from '@art/screens/frame/pausePictures';

// The settings box on the title screen shows these pause-panel pictures while the level atlases
// are not loaded, so they are written as loose files of the group as well.
export default pausePictures;
