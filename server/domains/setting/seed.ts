import type { Seed } from '../../core/domain';
import { demoClock } from '../user/seed';
import { SETTING_ID } from './store';

export const PRIVACY_POLICY = `<h2>حریم خصوصی در تاویرون</h2>
<p>تاویرون فقط اطلاعاتی را نگه می‌دارد که برای کار حساب شما لازم است: ایمیل، نمایه، نوشته‌ها و گفتگوهایتان.</p>
<h3>چه چیزی را می‌بینند؟</h3>
<ul><li>نمایه و نوشته‌های تأییدشده برای همه دیده می‌شود.</li><li>پیام‌ها فقط برای اعضای همان گفتگو است.</li><li>وضعیت آنلاین را می‌توانید پنهان کنید.</li></ul>
<p>برای پرسش‌ها از بخش <strong>پشتیبانی</strong> با ما در تماس باشید.</p>`;

export const seedSettings: Seed = async (s, demo) => {
  await s.stores.settings.save({
    id: SETTING_ID,
    policy: PRIVACY_POLICY,
    updated: demoClock(demo)(60 * 24 * 7),
    articles_enabled: 1,
    battles_enabled: 1,
    calls_enabled: 1,
    battle_story_icon: null,
    max_accounts: 3,
  });
};
