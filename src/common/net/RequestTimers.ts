import type { ClientFailureKind } from './HttpClientError';
import type { RequestPhases } from './transport/HttpTransport';

export interface Timeouts {
  connect: number;
  receive: number;
  /** No send time-out unless a request asks for one. */
  send?: number;
}

/**
 * The time-outs of one request: connect until the connection stands, send until the request
 * is written, receive until the answer begins. A timer that fires aborts the request and
 * records which phase ran out.
 */
export class RequestTimers implements RequestPhases {
  static readonly none: RequestPhases = {
    connected: () => undefined,
    sent: () => undefined,
    responded: () => undefined,
  };

  tripped:
    Extract<ClientFailureKind, 'connectTimeout' | 'sendTimeout' | 'receiveTimeout'> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: 'idle' | 'connect' | 'send' | 'receive' | 'done' = 'idle';

  constructor(
    private readonly controller: AbortController,
    private readonly t: Timeouts,
  ) {}

  private arm(kind: NonNullable<RequestTimers['tripped']>, ms: number | undefined): void {
    this.disarm();
    if (ms === undefined || ms <= 0) return;
    this.timer = setTimeout(() => {
      this.tripped = kind;
      this.controller.abort();
    }, ms);
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  start(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'connect';
    this.arm('connectTimeout', this.t.connect);
  }

  connected(): void {
    if (this.phase !== 'connect') return;
    this.phase = 'send';
    this.arm('sendTimeout', this.t.send);
  }

  sent(): void {
    if (this.phase === 'connect') this.connected();
    if (this.phase !== 'send') return;
    this.phase = 'receive';
    this.arm('receiveTimeout', this.t.receive);
  }

  responded(): void {
    this.phase = 'done';
    this.disarm();
  }

  clear(): void {
    this.phase = 'done';
    this.disarm();
  }
}
