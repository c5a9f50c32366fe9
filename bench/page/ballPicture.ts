// The benchmark's one picture, drawn on a canvas so the page needs no files.
import { BALL_SIZE } from '../benchServices';

export function ballDataUrl(): string {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = BALL_SIZE;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#e8793a';
  g.strokeStyle = '#4a2a1a';
  g.lineWidth = 3;
  g.beginPath();
  g.arc(BALL_SIZE / 2, BALL_SIZE / 2, BALL_SIZE / 2 - 2, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  return canvas.toDataURL('image/png');
}
