import { wordGame } from '../stand-in/fixtures/materials/games';
import { assert, eventually, openSignedInHome, settled, waitForRoute, type E2ETest } from './harness';

export const gamesTests: E2ETest[] = (['en', 'he'] as const).map((lang): E2ETest => ({
  name: `a game from the Practice tab played to its end in a frame sealed off from the app, in ${lang}`,
  async run(ctx) {
    const { page, errors } = await openSignedInHome(ctx, lang);
    await page.getByTestId('tab-PracticeTab').click();
    await page.getByTestId('practice-card-Games').click();
    await waitForRoute(page, 'Games');
    const open = page
      .locator('[data-testid^="game-card-"]')
      .filter({ has: page.getByTestId('game-badge-play') })
      .first();
    await open.waitFor({ timeout: 10_000 });
    await settled(page);
    await ctx.screenshot(page, `games-${lang}`);
    // "game-card-7" gives game 7. The id is kept because `open` is looked up afresh at each use
    // and could match another card later; testId names this one.
    const testId = (await open.getAttribute('data-testid')) ?? '';
    const game = wordGame(Number(testId.replace('game-card-', '')));
    assert(game, `no fixture game for ${testId}`);
    if (lang === 'he') {
      // The picture's left edge must lie past the card's middle: for a card at x 16 and 358 wide,
      // beyond 195.
      const card = await open.boundingBox();
      const picture = await open.getByTestId('game-image').boundingBox();
      assert(
        card && picture && picture.x > card.x + card.width / 2,
        'the picture of a card is not on the right',
      );
    }

    await open.click();
    await waitForRoute(page, 'PlayGame');
    const frame = page.frameLocator('[data-testid="game-view-frame"]');
    for (const round of game.rounds) {
      await frame.getByText(round.clue, { exact: true }).waitFor({ timeout: 10_000 });
      // A wrong option goes first, so the next clue or the finish shows that a round still takes
      // the right answer after a miss.
      const wrong = round.options.find((o) => o !== round.answer) ?? '';
      await frame.getByRole('button', { name: wrong, exact: true }).click();
      await frame.getByRole('button', { name: round.answer, exact: true }).click();
    }
    await frame.getByTestId('game-finished').waitFor();
    // The page is sealed off from the app: its own requests reach the games service, but no
    // script of the app's runs in it, so the browser build records no completion.
    const actions = () =>
      ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'games-service/api/actions/common');
    // The timeout is swallowed here so that the assert below fails with its own message.
    await eventually(
      () => actions().some((r) => (r.body as { actionTypeName?: string })?.actionTypeName === 'LEVEL_COMPLETED'),
      'the game posted its actions',
    ).catch(() => undefined);
    assert(
      actions().some((r) => (r.body as { actionTypeName?: string })?.actionTypeName === 'LEVEL_COMPLETED'),
      'the game could not post its actions from its frame',
    );
    // Read after the level's completion has arrived, since an absence cannot be waited for.
    const recorded = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'games/complete');
    assert(recorded.length === 0, `the game was recorded ${recorded.length} times from a sealed frame`);
    await ctx.screenshot(page, `game-finished-${lang}`);

    await page.getByTestId('app-header-back').last().click();
    await waitForRoute(page, 'Games');
    await page.getByTestId(testId).getByTestId('game-badge-play').waitFor({ timeout: 10_000 });
    await settled(page);
    await ctx.screenshot(page, `games-after-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));
