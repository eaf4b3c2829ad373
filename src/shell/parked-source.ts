// Which screen is set aside while the send screens run, for the switch to read: the parking owns
// the value, and the switch, which the parking itself calls, reads it here.
let source: string | undefined;

export const parkedSource = (): string | undefined => source;

export function setParkedSource(value: string | undefined): void {
  source = value;
}
