// Keys the game knows (Escape stands for the phone's back key) go to the engine.
import { keyCodeForDomKey } from '../events/keys';

export interface KeySink {
  keyDown(code: number): void;
  keyUp(code: number): void;
}

export function listenToKeys(target: Window, sink: KeySink): () => void {
  const down = (event: KeyboardEvent): void => {
    const code = keyCodeForDomKey(event.key);
    if (code !== null && !event.repeat) sink.keyDown(code);
  };
  const up = (event: KeyboardEvent): void => {
    const code = keyCodeForDomKey(event.key);
    if (code !== null) sink.keyUp(code);
  };
  target.addEventListener('keydown', down);
  target.addEventListener('keyup', up);
  return () => {
    target.removeEventListener('keydown', down);
    target.removeEventListener('keyup', up);
  };
}
