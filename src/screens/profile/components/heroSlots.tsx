// The arena's own card on every profile; the profile hero places it while battles are on.
export { BattlePassport } from '@/screens/battles/components/BattlePassport';
