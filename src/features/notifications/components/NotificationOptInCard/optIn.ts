/** Which notifications the opt-in card subscribes to: wallet publications for a wallet card, else reports. */
export function optInSubscription(title: string) {
  return title.includes('Carteira')
    ? { application: 'wallets', events: ['publish-wallet'] }
    : { application: 'reports', events: ['publish-analysis', 'publish-report'] };
}

export const OPT_IN_CHANNELS = ['local', 'mobile_push'] as const;
