/** The router's logger; it only keeps the build's debug flag and writes nothing. */
export interface KiLog {
  isDebug: boolean;
}

export class KiLogger implements KiLog {
  private static _logger: KiLogger | null = null;
  isDebug = false;

  static get logger(): KiLogger {
    return (KiLogger._logger ??= new KiLogger());
  }
}
