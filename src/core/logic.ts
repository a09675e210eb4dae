type Listener = () => void;

/** Base of every screen logic: lifecycle, owned subscriptions and `update()`. */
export abstract class Logic {
  private readonly listeners = new Set<Listener>();
  private readonly owned: (() => void)[] = [];
  private version = 0;
  private phase: 'new' | 'ready' | 'closed' | 'init' = 'new';

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.phase === 'closed';
  }

  /** Re-renders the views bound to this logic. */
  update(): void {
    if (this.phase === 'closed') return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Ties an unsubscribe function or timer cancel to this logic's life. */
  own(dispose: () => void): void {
    if (this.phase === 'closed') {
      dispose();
      return;
    }
    this.owned.push(dispose);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** Runs onInit once. */
  init(): void {
    if (this.phase !== 'new') return;
    this.phase = 'init';
    this.onInit();
  }

  /** Runs onReady once, after the first paint. */
  ready(): void {
    if (this.phase !== 'init') return;
    this.phase = 'ready';
    this.onReady();
  }

  close(): void {
    if (this.phase === 'closed') return;
    this.phase = 'closed';
    try {
      this.onClose();
    } finally {
      for (const dispose of this.owned.splice(0).reverse()) dispose();
      this.listeners.clear();
    }
  }
}
