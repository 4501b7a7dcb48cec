import type { WalletRepository } from '../../data/repositories/walletRepository';
import { UserManager } from '../account/userManager';
import type { MockDatabase } from '../mockDatabase';
import { containerRepositories } from '../serviceAccess';

/**
 * The wallet side of the back end: carries an older stored balance into the wallet ledger and
 * keeps the account's wallet mirror in step with the ledger.
 */
export class WalletPart {
  constructor(protected readonly db: MockDatabase) {}

  /** The container's wallet, or nothing before start-up has built the container. */
  get walletRepository(): WalletRepository | null {
    return containerRepositories()?.wallet ?? null;
  }

  /** Adopts an older balance (dollars) once into an empty ledger; without a wallet, keeps it here. */
  async importLegacyWallet(balance: number): Promise<void> {
    const wallet = this.walletRepository;
    if (!wallet) {
      this.db.legacyWalletBalance = balance;
      return;
    }
    await wallet.adoptLegacyBalance(balance);
    await this.refreshWalletMirrors();
  }

  /** Hands the ledger's balance to the account's mirror. */
  async refreshWalletMirrors(): Promise<void> {
    const wallet = this.walletRepository;
    if (!wallet) return;
    try {
      await UserManager.instance.updateWallet(wallet.balance.cents / 100);
    } catch {
      // The mirror is a display copy; the ledger stays the truth.
    }
  }
}
