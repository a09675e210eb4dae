export interface GoogleAccount {
  email: string;
  /** The access token the backend expects. */
  accessToken: string;
}

export interface GoogleSignInPort {
  init(options: { scopes: string[] }): Promise<void>;
  /** Null when the user closed the chooser. */
  signIn(): Promise<GoogleAccount | null>;
  disconnect(): Promise<void>;
}

/** Desktop browser: a fixed demo account. */
export class DemoGoogleSignInAdapter implements GoogleSignInPort {
  scopes: string[] = [];

  async init(options: { scopes: string[] }): Promise<void> {
    this.scopes = options.scopes;
  }

  async signIn(): Promise<GoogleAccount | null> {
    return { email: 'pemilik.google@brisolanta.test', accessToken: 'demo-google-access-token' };
  }

  async disconnect(): Promise<void> {}
}
