import { appConfig } from '@/services/config/appConfig';

export type TestIDProps = { testID?: string };

/**
 * Test identifier for UI automation, spread into a component's props. Only builds made for
 * end-to-end runs (E2E set) carry identifiers; others get an empty set. Read at each call so a test
 * can switch the flag.
 */
export function testID(id: string): TestIDProps {
  return appConfig.E2E !== '' ? { testID: id } : {};
}
