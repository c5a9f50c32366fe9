import { pausePictures } from '@art/screens/frame/pausePictures';

// The sound caption, the sound switch and the dozing mascot of the pause panel.
export default pausePictures;
