// Every level folder, imported once so that each registers its scene class.
import './HelloWorld';
import './GameSceneWolvesAndSheep';
