export type FailureKind =
  'RESPONSE' | 'CONNECT_TIMEOUT' | 'SEND_TIMEOUT' | 'RECEIVE_TIMEOUT' | 'CANCEL' | 'DEFAULT';

export interface BaseErrorFields {
  method: string;
  /** A failure kind, the text "null", or absent. */
  type?: FailureKind | 'null';
  statusCode?: number;
  message: string;
}

/** The failure of a request through the HTTP wrapper. */
export class BaseError extends Error {
  readonly method: string;
  readonly type: FailureKind | 'null' | undefined;
  readonly statusCode: number | undefined;

  constructor(fields: BaseErrorFields) {
    super(fields.message);
    this.name = 'BaseError';
    this.method = fields.method;
    this.type = fields.type;
    this.statusCode = fields.statusCode;
  }

  override toString(): string {
    return (
      `Method : ${this.method}\nType : ${this.type ?? 'null'}\n` +
      `StatusCode : ${this.statusCode ?? 'null'}\nMessage : ${this.message}`
    );
  }
}
