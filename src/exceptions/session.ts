/** What the status handlers need of the signed-in state. */
export interface Session {
  readonly isSignedIn: boolean;
  isSnackbarAppear: boolean;
  /** Sign-out after a rejected token: no server call. */
  signOutUnauthorized(): void;
  /** Clears isSnackbarAppear one second later. */
  setTimoutSnackbarAppear(): void;
  update(): void;
}

let session: Session | null = null;

export function setSession(s: Session | null): void {
  session = s;
}

export function getSession(): Session | null {
  return session;
}
