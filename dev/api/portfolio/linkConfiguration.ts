import { EXCHANGE_LOGIN_FILE, integrations, type WalletConfigurationSeed } from '../seed/portfolio';
import type { Portfolio } from '../store';
import { stageAt, SYNC_STEPS, type SyncState } from './sync';

type ConfigInput = { name?: string | null; value?: string | null; valueIsNull?: boolean | null };
type Link = Portfolio['integrations'][number];

const DONE = SYNC_STEPS.length;

/** The CPF check digits: 11 digits, not all equal, both check digits right. */
export function isValidCpf(text: string | null | undefined): boolean {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

const cei = (p: Portfolio) => p.integrations.find((i) => i.integrationType === 'CEI');

/** A link that exists but was never configured: the settings page offers its CPF for editing. */
export function unconfiguredLink(createDate: string): Link {
  return {
    ...structuredClone(integrations[0]!),
    status: 'NotConfigured',
    message: 'Integração não configurada',
    createDate,
    updateDate: createDate,
    lastImport: createDate,
    importStatus: null,
    importStatus_F: null,
  };
}

/** The items as the app receives them: the "Url" one points at the API's stand-in login page. */
export function configurationFor(p: Portfolio, origin: string | undefined): WalletConfigurationSeed[] {
  return p.configuration.map((item) =>
    item.type === 'Url' && item.value === EXCHANGE_LOGIN_FILE
      ? { ...item, value: `${origin ?? 'http://127.0.0.1:4000'}/files/${EXCHANGE_LOGIN_FILE}` }
      : item,
  );
}

const answer = (success: boolean, message: string) => ({
  needTwoFactorAuth: false,
  success,
  message,
  status: success ? 'Success' : 'Error',
  token: null,
  twoFactorAuthType: null,
  canReSendAuthCode: false,
});

/**
 * Saves the items the user may change. A CPF the user can still edit must pass its check digits;
 * once saved, the link is configured and its first import starts ("Waiting").
 */
export function saveConfiguration(p: Portfolio, inputs: readonly (ConfigInput | null)[], now: string) {
  const byName = new Map(inputs.filter((i): i is ConfigInput => !!i?.name).map((i) => [i.name!, i]));
  const link = cei(p);
  const cpfEditable = !link || link.status === 'NotConfigured';
  const document = p.configuration.find((c) => c.type === 'String' && c.title.includes('CPF'));
  if (document && cpfEditable && !isValidCpf(byName.get(document.name)?.value)) {
    return answer(false, 'O CPF informado é inválido.');
  }
  for (const item of p.configuration) {
    const input = byName.get(item.name);
    if (!input || !item.editable || (item === document && !cpfEditable)) continue;
    item.value = input.value ?? null;
    item.valueIsNull = input.value == null;
  }
  if (!link) p.integrations.push({ ...unconfiguredLink(now) });
  const configured = cei(p)!;
  if (configured.status === 'NotConfigured') {
    Object.assign(configured, {
      status: 'Success',
      message: 'Importação agendada',
      updateDate: now,
      importStatus: 'Waiting',
      importStatus_F: 'Aguardando',
    });
    p.linkImport = true;
  }
  return answer(true, 'Configuração salva.');
}

/**
 * A new link's first import follows the wallet's consolidation, which the save started: "Waiting"
 * during its first step, "Importing" during the others, "Imported" once it is done.
 */
export function followImport(p: Portfolio, pace: number | null, now = Date.now()) {
  const link = cei(p);
  if (!p.linkImport || !link) return;
  const stage = stageAt(p.sync as SyncState, pace, now);
  if (stage >= DONE) {
    Object.assign(link, {
      importStatus: 'Imported',
      importStatus_F: 'Importado',
      updateDate: new Date(now).toISOString(),
      lastImport: new Date(now).toISOString(),
    });
    p.linkImport = false;
  } else if (stage > 0) {
    Object.assign(link, { importStatus: 'Importing', importStatus_F: 'Importando' });
  }
}
