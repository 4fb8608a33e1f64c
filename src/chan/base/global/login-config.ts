/** Login-time settings from the server's "801" reply; only the home scene fills and reads them. */
export interface LoginConfigRecord {
  ready: boolean;
  popup: boolean;
  popupUrl: string;
  kick: boolean;
  providers: unknown[];
}

function initialLoginConfig(): LoginConfigRecord {
  return { ready: false, popup: false, popupUrl: "", kick: false, providers: [] };
}

export const LoginConfig: LoginConfigRecord = initialLoginConfig();

/** Back to the start values (tests only). */
export function resetLoginConfig(): void {
  Object.assign(LoginConfig, initialLoginConfig());
}
