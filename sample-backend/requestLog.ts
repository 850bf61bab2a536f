/** Every request the sample backend received, so tests can assert what the app sent. */

export interface LoggedFilePart {
  readonly fileName: string;
  readonly size: number;
  readonly type: string;
}

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  /** Query parameters in the order sent, repeated names kept. */
  readonly query: ReadonlyArray<readonly [string, string]>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text, for every body that is not multipart. */
  readonly bodyText?: string;
  /** Fields of a form-encoded or multipart body, in the order sent. */
  readonly formFields?: ReadonlyArray<readonly [string, string | LoggedFilePart]>;
}

const entries: LoggedRequest[] = [];

async function formFieldsOf(request: Request): Promise<Array<[string, string | LoggedFilePart]>> {
  const fields: Array<[string, string | LoggedFilePart]> = [];
  for (const [name, value] of (await request.formData()).entries()) {
    fields.push([name, typeof value === 'string' ? value : { fileName: value.name, size: value.size, type: value.type }]);
  }
  return fields;
}

async function bodyOf(request: Request): Promise<Pick<LoggedRequest, 'bodyText' | 'formFields'>> {
  if (request.body === null) return {};
  const contentType = request.headers.get('content-type') ?? '';
  if (contentType.startsWith('multipart/form-data')) return { formFields: await formFieldsOf(request) };
  const bodyText = await request.text();
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { bodyText, formFields: [...new URLSearchParams(bodyText).entries()] };
  }
  return { bodyText };
}

export const requestLog = {
  /** Records a request without consuming its body. */
  async record(request: Request): Promise<void> {
    const url = new URL(request.url);
    entries.push({
      method: request.method,
      url: request.url,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: Object.fromEntries(request.headers.entries()),
      ...(await bodyOf(request.clone())),
    });
  },

  all(): readonly LoggedRequest[] {
    return [...entries];
  },

  forPath(path: string): readonly LoggedRequest[] {
    return entries.filter((entry) => entry.path === path);
  },

  /** The latest request, of one path when given. */
  last(path?: string): LoggedRequest | undefined {
    return (path === undefined ? entries : requestLog.forPath(path)).at(-1);
  },

  clear(): void {
    entries.length = 0;
  },
};
