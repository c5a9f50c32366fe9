// Where in a buffer a running source is, so a paused sound resumes where it stopped, and a
// looping one wraps inside its loop points.
export interface LoopPoints {
  startS: number;
  /** 0 means the end of the buffer. */
  endS: number;
}

export function positionS(elapsedS: number, durationS: number, loop: LoopPoints | null): number {
  if (!loop) return Math.min(elapsedS, durationS);
  const end = loop.endS > 0 ? loop.endS : durationS;
  const start = Math.min(loop.startS, end);
  if (elapsedS < end || end - start <= 0) return Math.min(elapsedS, end);
  return start + ((elapsedS - start) % (end - start));
}

export interface Playing {
  source: AudioBufferSourceNode;
  /** Context time at which the buffer's position 0 would have sounded. */
  zeroAtS: number;
}

/** Starts `buffer` at `offsetS` into `output`; `onEnded` runs when it finishes on its own. */
export function startSource(
  context: BaseAudioContext,
  output: AudioNode,
  buffer: AudioBuffer,
  offsetS: number,
  loop: LoopPoints | null,
  onEnded: () => void,
): Playing {
  const source = context.createBufferSource();
  source.buffer = buffer;
  if (loop) {
    source.loop = true;
    source.loopStart = loop.startS;
    source.loopEnd = loop.endS;
  }
  source.connect(output);
  source.onended = onEnded;
  source.start(0, offsetS);
  return { source, zeroAtS: context.currentTime - offsetS };
}

/** Stops a source without its end handler firing, since stopping is not ending. */
export function stopSource(playing: Playing): void {
  playing.source.onended = null;
  try {
    playing.source.stop();
  } catch {
    // Already stopped: nothing left to do.
  }
  playing.source.disconnect();
}
