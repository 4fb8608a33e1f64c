export interface RegistrationInput {
  username: string;
  password: string;
  retyped: string;
}

const length = (text: string): number => Array.from(text).length;

/** A user name of 5 to 19 characters, a password of at least 6, typed the same twice. */
export function isValidRegistration({ username, password, retyped }: RegistrationInput): boolean {
  return length(username) >= 5 && length(username) < 20 && length(password) >= 6 && retyped === password;
}
