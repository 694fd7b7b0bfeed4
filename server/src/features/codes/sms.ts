/** Where one-time codes are sent. */
export interface SmsSender {
  send(message: { to: string; text: string; code: string; purpose: string }): Promise<void>;
}

export interface OutboxMessage {
  to: string;
  text: string;
  code: string;
  purpose: string;
  sentAt: string;
}

/** Demo mode: messages stay in memory, for developers and tests to read. */
export class DevOutbox implements SmsSender {
  private readonly messages: OutboxMessage[] = [];

  async send(message: { to: string; text: string; code: string; purpose: string }) {
    this.messages.push({ ...message, sentAt: new Date().toISOString() });
    if (this.messages.length > 1000) this.messages.shift();
  }

  /** Newest first. */
  list(to?: string): OutboxMessage[] {
    return this.messages.filter((m) => to === undefined || m.to === to).reverse();
  }
}

/** Production: hands each message to an SMS gateway over HTTPS. */
export class WebhookSmsSender implements SmsSender {
  constructor(
    private readonly url: string,
    private readonly token: string | null,
  ) {}

  async send({ to, text }: { to: string; text: string }) {
    const response = await fetch(this.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(this.token ? { authorization: `Bearer ${this.token}` } : {}),
      },
      body: JSON.stringify({ to, text }),
      signal: AbortSignal.timeout(10_000),
    });
    if (!response.ok) throw new Error(`SMS gateway answered ${response.status}`);
  }
}

export const codeText = (code: string) => `Karvona: ${code} është kodi juaj / is your code.`;
