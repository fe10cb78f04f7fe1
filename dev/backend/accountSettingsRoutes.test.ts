import { AuthTransformer } from '@/api/transformers/auth/AuthTransformer';
import { NewsletterTransformer } from '@/api/transformers/newsletter/NewsletterTransformer';
import { TagTransformer } from '@/api/transformers/tag/TagTransformer';
import { UserTransformer } from '@/api/transformers/user';
import { i18nextInit } from '@/config/i18n';
import { REQUIREMENTS_TYPE } from '@/model';
import { buildRequirements } from '@/ui/account/password/passwordRequirements';

import { resetAccounts } from './accounts';
import { answer, answerRequest } from './routes';
import { failure, signIn } from './standInTestKit';
import { accountSeeds, DEV_SHOPPER_PASSWORD_SETTING } from './world/accounts';

const [ann, ben] = accountSeeds();
const PASSWORD = 'test-only-password1';

/** Signing in with a password, as the app sends it. */
const signInWith = (email: string, secret: string) =>
  answerRequest('POST', 'auth/token', { identifier: email, secret }, '');

beforeEach(() => {
  process.env[DEV_SHOPPER_PASSWORD_SETTING] = PASSWORD;
  resetAccounts();
});
afterAll(() => {
  Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING);
});

const cardsOf = (token: string) =>
  UserTransformer['GET user/getpaymentprofiles'].response(
    answer('GET', 'user/getpaymentprofiles', {}, token).body,
  );
const addressesOf = (token: string) =>
  UserTransformer['POST user/getshippingaddresses'].response(
    answer('POST', 'user/getshippingaddresses', { limit: '10' }, token).body,
  );
const newslettersOf = (token: string) =>
  NewsletterTransformer['GET newsletter/subscriptions'].response(
    answer('GET', 'newsletter/subscriptions', {}, token).body,
  );

describe('the stand-in saved records', () => {
  it("give Ann seven credit cards and one EBT card's two sides", () => {
    const cards = cardsOf(signIn(ann.email));
    expect(cards).toHaveLength(9);
    expect(cards.slice(7).map((card) => [card.cardType, card.lastFourDigit])).toEqual([
      ['ebt_snap', '7788'],
      ['ebt_cash', '7788'],
    ]);
    expect(cardsOf(signIn(ben.email))).toEqual([]);
  });

  it.each([
    ['ann.lee@dorrowdale.test', 'Ann Lee'],
    ['dana.reed@dorrowdale.test', 'Dana Reed'],
    ['eli.fox@dorrowdale.test', 'Eli Fox'],
  ])('name %s on each of her saved cards', (email, holder) => {
    const holders = new Set(cardsOf(signIn(email)).map((card) => card.cardHolderName));
    expect([...holders]).toEqual([holder]);
  });

  it('remove a card and an address for the process, but never the undeletable one', () => {
    const token = signIn(ann.email);
    expect(
      answer('POST', 'user/paymentprofileremove', { payment_profile_id: '9101' }, token).body,
    ).toEqual({ success: true });
    expect(cardsOf(token).map((card) => card.id)).not.toContain(9101);
    const [home, second] = addressesOf(token);
    expect(addressesOf(token).map((address) => address.deletable)).toEqual([false, true, true]);
    expect(
      answer('POST', 'user/removeshippingaddress', { order_address_id: String(home.id) }, token)
        .status,
    ).toBe(400);
    answer('POST', 'user/removeshippingaddress', { order_address_id: String(second.id) }, token);
    expect(addressesOf(signIn(ann.email)).map((address) => address.address1)).toEqual([
      '14 Elm St',
      '9 Harbor Rd',
    ]);
  });

  it('keep newsletter choices and refuse unknown ids', () => {
    const token = signIn(ann.email);
    expect(newslettersOf(token).map(({ id, value }) => [id, value])).toEqual([
      [12, false],
      [5, false],
      [9, true],
    ]);
    answer('GET', 'newsletter/subscribe', { id: '5' }, token);
    answer('GET', 'newsletter/unsubscribe', { id: '9' }, token);
    expect(newslettersOf(token).map(({ value }) => value)).toEqual([false, true, false]);
    expect(answer('GET', 'newsletter/subscribe', { id: '77' }, token).status).toBe(400);
  });

  it('change the password only with the current one and a new one that meets the rules', async () => {
    const token = signIn(ann.email);
    const change = (oldpassword: string, newpassword: string) =>
      answerRequest('POST', 'user/updatepass', { oldpassword, newpassword }, token);
    expect((await change('wrong', 'another-pass9')).body).toEqual(failure('120'));
    expect((await change(PASSWORD, 'nodigits-here')).body).toEqual(failure('121'));
    const { status, body } = await change(PASSWORD, 'another-pass9');
    expect(status).toBe(200);
    expect(typeof UserTransformer['POST user/updatepass'].response(body)).toBe('string');
    expect((await signInWith(ann.email, PASSWORD)).status).toBe(401);
    expect((await signInWith(ann.email, 'another-pass9')).status).toBe(200);
  });

  // What each rule's words promise, as passwords that break that rule alone or keep it.
  const RULE_SAMPLES: Record<string, readonly (readonly [string, boolean])[]> = {
    'Be at least 8 characters long': [
      ['abc-de1', false],
      ['abc-def1', true],
    ],
    'Contain at least 1 number': [
      ['abc-defg', false],
      ['abc-def1', true],
    ],
  };

  it('word their password rules as the password page shows them, and refuse what the words refuse', async () => {
    await i18nextInit();
    const token = signIn(ann.email);
    const policies = AuthTransformer['GET auth/password-policies'].response(
      answer('GET', 'auth/password-policies', {}, token).body,
    );
    const rows = buildRequirements(policies).filter((row) => row.type === REQUIREMENTS_TYPE.REGEX);
    expect(rows.map((row) => row.description)).toEqual(Object.keys(RULE_SAMPLES));
    for (const row of rows) {
      for (const [password, keeps] of RULE_SAMPLES[row.description]) {
        expect([row.description, password, row.pattern?.test(password)]).toEqual([
          row.description,
          password,
          keeps,
        ]);
        if (keeps) continue;
        const change = await answerRequest(
          'POST',
          'user/updatepass',
          { oldpassword: PASSWORD, newpassword: password },
          token,
        );
        expect([password, change.status]).toEqual([password, 400]);
      }
    }
  });

  it('list two tag groups', () => {
    const catalogue = TagTransformer['GET tag/gettags'].response(
      answer('GET', 'tag/gettags', { active: '1' }, '').body,
    );
    expect(catalogue.groups.map((group) => group.name)).toEqual(['Diet', 'Cooking']);
  });

  it('delete the account and end its token', async () => {
    const token = signIn(ben.email);
    expect(answer('POST', 'user/remove', {}, token).body).toEqual({ success: true });
    expect(answer('GET', 'user/info', {}, token).body).toMatchObject({ code: '125' });
    expect((await signInWith(ben.email, PASSWORD)).status).toBe(401);
  });

  it('give a guest no cards and an empty address list, and refuse an unknown token', () => {
    const guest = (answer('GET', 'guest/login', {}, '').body as { authentication: string })
      .authentication;
    expect(answer('GET', 'user/getpaymentprofiles', {}, guest).body).toEqual({
      payment_profiles: [],
    });
    expect(addressesOf(guest)).toEqual([]);
    expect(
      answer('POST', 'user/getshippingaddresses', { limit: '10' }, 'unknown').body,
    ).toMatchObject({
      code: '125',
    });
  });
});
