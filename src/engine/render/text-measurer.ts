/** A copy of a text element to lay out unconstrained (width null) or at a fixed width. */
export interface MeasureJob {
  probe: HTMLElement;
  width: number | null;
  done(width: number, height: number): void;
}

/**
 * Measures text off-screen, outside the scaled stage. Jobs wait until `flush`, which places
 * every probe first and reads every size after, so a frame pays for one layout at most.
 */
export class TextMeasurer {
  private readonly host: HTMLElement;
  private queue: MeasureJob[] = [];

  constructor(
    private readonly doc: Document,
    className: string,
  ) {
    this.host = doc.createElement("div");
    this.host.className = `eng-measure ${className}`;
    this.host.setAttribute("aria-hidden", "true");
  }

  get pending(): number {
    return this.queue.length;
  }

  add(job: MeasureJob): void {
    this.queue.push(job);
  }

  flush(): void {
    const jobs = this.queue;
    if (jobs.length === 0) return;
    this.queue = [];
    // In the page only while needed by a renderer: the host comes back after an unmount.
    if (!this.host.isConnected) this.doc.body.appendChild(this.host);
    for (const job of jobs) {
      const s = job.probe.style;
      s.position = "absolute";
      s.left = "0";
      s.top = "0";
      s.height = "auto";
      s.overflow = "visible";
      s.width = job.width === null ? "max-content" : `${job.width}px`;
      this.host.appendChild(job.probe);
    }
    const sizes = jobs.map((job) => job.probe.getBoundingClientRect());
    this.host.replaceChildren();
    jobs.forEach((job, i) => {
      job.done(sizes[i].width, sizes[i].height);
    });
  }

  unmount(): void {
    this.queue = [];
    this.host.remove();
  }
}
