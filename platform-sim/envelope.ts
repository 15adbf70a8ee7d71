/** The platform's answer envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  code: string;
  message: string;
  result: T | null;
}

export const ok = <T>(result: T, message = '操作成功'): Envelope<T> => ({
  success: true,
  code: '200',
  message,
  result,
});

export const fail = (code: string, message: string): Envelope<null> => ({
  success: false,
  code,
  message,
  result: null,
});
