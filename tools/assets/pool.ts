// A few worker threads that load, render and encode sources side by side. Each build starts
// its own and closes them, so no module loaded for one build survives into the next.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Task, TaskResult } from './tasks';

const WORKER_URL = new URL('./workerEntry.mjs', import.meta.url);

export interface TaskOutcome {
  result: TaskResult;
  /** Time the worker spent on the task. */
  seconds: number;
}

/**
 * The two ends of the promise that run() returned, kept until a worker answers or dies.
 */
interface Pending {
  resolve: (outcome: TaskOutcome) => void;
  reject: (error: Error) => void;
}

/**
 * Tasks wait in a queue, and pump() hands the oldest to an idle worker or to a new one while there
 * are fewer than the size allows. Each answer or lost worker calls pump() again, which keeps the
 * queue moving.
 */
export class WorkerPool {
  private readonly idle: Worker[] = [];
  private readonly all: Worker[] = [];
  private readonly queue: { task: Task; pending: Pending }[] = [];
  private readonly pending = new Map<number, Pending>();
  /**
   * Error and exit events carry no task id, so fail() looks up here which task the lost worker
   * had.
   */
  private readonly busyWith = new Map<Worker, number>();
  private nextId = 0;
  private closing = false;

  /**
   * Leaves one core to the main thread within 1 to 8 workers: 4 cores give 3, 16 give 8 and a
   * single core still gives 1.
   */
  constructor(private readonly size = Math.max(1, Math.min(8, availableParallelism() - 1))) {}

  run(task: Task): Promise<TaskOutcome> {
    return new Promise((resolve, reject) => {
      this.queue.push({ task, pending: { resolve, reject } });
      this.pump();
    });
  }

  async close(): Promise<void> {
    // Set before terminate(), because the exit events it causes reach fail(), which would
    // otherwise treat them as crashes and start new workers.
    this.closing = true;
    await Promise.all(this.all.map((worker) => worker.terminate()));
    this.all.length = 0;
    this.idle.length = 0;
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.all.length < this.size ? this.spawn() : null);
      if (!worker) return;
      const { task, pending } = this.queue.shift()!;
      const id = this.nextId++;
      this.pending.set(id, pending);
      this.busyWith.set(worker, id);
      worker.postMessage({ id, task });
    }
  }

  private spawn(): Worker {
    const worker = new Worker(WORKER_URL);
    worker.on('message', (message: { id: number; result?: TaskResult; seconds?: number; error?: string }) => {
      const pending = this.pending.get(message.id);
      this.pending.delete(message.id);
      this.busyWith.delete(worker);
      // The worker must be idle again before pump() runs below, or a full pool would find nobody
      // for the next task.
      this.idle.push(worker);
      if (message.error !== undefined) pending?.reject(new Error(message.error));
      else pending?.resolve({ result: message.result!, seconds: message.seconds ?? 0 });
      this.pump();
    });
    worker.on('error', (error: Error) => this.fail(worker, error));
    worker.on('exit', (code) => this.fail(worker, new Error(`a build worker stopped (exit code ${code})`)));
    this.all.push(worker);
    return worker;
  }

  /** A worker that dies (a recipe that exhausts memory, say) fails its task, not the others. */
  private fail(worker: Worker, error: Error): void {
    const index = this.all.indexOf(worker);
    // A crash raises both error and exit; the first call removes the worker from the list, so the
    // second finds no index and stops.
    if (this.closing || index < 0) return;
    this.all.splice(index, 1);
    if (this.idle.includes(worker)) this.idle.splice(this.idle.indexOf(worker), 1);
    const id = this.busyWith.get(worker);
    this.busyWith.delete(worker);
    if (id !== undefined) {
      this.pending.get(id)?.reject(error);
      this.pending.delete(id);
    }
    this.pump();
  }
}
