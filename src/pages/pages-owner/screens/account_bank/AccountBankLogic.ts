export const ModeAccountBankPage = { LIST: 'list' } as const;

export interface AccountBankArgs {
  mode: (typeof ModeAccountBankPage)[keyof typeof ModeAccountBankPage];
}
