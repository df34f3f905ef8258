/** Opens the device's e-mail app, so the patient can read a mail the service just sent. */
export interface EmailApp {
  /** Opens the e-mail app (or lets the patient pick one); fails when none can be opened. */
  openInbox(): Promise<void>;
}
