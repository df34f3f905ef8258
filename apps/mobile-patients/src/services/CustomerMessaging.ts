import {
  type CustomerMessaging,
  customerMessaging,
  installCustomerMessaging,
  MemoryCustomerMessaging,
} from '@orlune/api-client';

/** The signed-in patient as the customer-messaging service knows them. */
export interface CustomerMessagingUsers {
  registerIdentifiedUser(user: { userId: string }): void | Promise<void>;
  updateUser(attributes: { email: string; user_id: string; name: string }): void | Promise<void>;
}

/** The API client's customer-messaging port, with the user calls the log-in makes. */
export type AppCustomerMessaging = CustomerMessaging & CustomerMessagingUsers;

export type CustomerMessagingUserCall =
  | { call: 'registerIdentifiedUser'; user: { userId: string } }
  | { call: 'updateUser'; attributes: { email: string; user_id: string; name: string } };

/** The event log, the logouts and the identified users, in memory. */
export class MemoryAppCustomerMessaging
  extends MemoryCustomerMessaging
  implements CustomerMessagingUsers
{
  readonly userCalls: CustomerMessagingUserCall[] = [];

  registerIdentifiedUser(user: { userId: string }): void {
    this.userCalls.push({ call: 'registerIdentifiedUser', user: { ...user } });
  }

  updateUser(attributes: { email: string; user_id: string; name: string }): void {
    this.userCalls.push({ call: 'updateUser', attributes: { ...attributes } });
  }
}

let users: CustomerMessagingUsers = new MemoryAppCustomerMessaging();

/** Installs one implementation for the API client's events and the app's user calls alike. */
export function installAppCustomerMessaging(implementation: AppCustomerMessaging): void {
  installCustomerMessaging(implementation);
  users = implementation;
}

// Nothing waits for the service, and a failing call changes nothing in the app.
const fireAndForget = (call: () => void | Promise<void>) => {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // ignored, as above
  }
};

export interface PatientIdentity {
  id: string;
  email: string;
  fullName: string;
}

/** What the app tells the customer-messaging service. */
export const CustomerMessagingService = {
  logEvent(name: string): void {
    fireAndForget(() => customerMessaging.logEvent(name, {}));
  },
  /** At log-in: register the patient, then update their details. */
  identify({ id, email, fullName }: PatientIdentity): void {
    fireAndForget(() => users.registerIdentifiedUser({ userId: id }));
    fireAndForget(() => users.updateUser({ email, user_id: id, name: fullName }));
  },
  logout(): void {
    fireAndForget(() => customerMessaging.logout());
  },
};
