import { journey, type Walk } from './walk';
import { type Target } from './target';

// A purchaser continues a saved reverse-auction draft from the workbench's bidding list and
// submits it with the proposed title; the list shows the new bidding waiting for its start.

/** The list draws only the cards near the screen: scrolls it as a finger does until one comes. */
async function scrollTo(w: Walk, list: Target, card: Target): Promise<void> {
  for (let i = 0; i < 20; i++) {
    if (
      await card.see(1_000).then(
        () => true,
        () => false,
      )
    )
      return;
    await list.scrollBy(600);
  }
  await card.see();
}

journey('a purchaser continues a reverse-auction draft and submits it', async (w) => {
  await w.step('登录后进入工作台', async () => {
    await w.signIn('wb');
    await w.tab('工作台').click();
    await w.role('button', '我的竞价单', true).see();
  });

  const panel = w.top().role('tabpanel', '全部');
  const list = panel.css('.kwex-kit-refresh__scroll');
  const draft = panel.role('article', 'A4复印纸反拍（草稿）');
  await w.step('我的竞价单：找到草稿', async () => {
    await w.role('button', '我的竞价单', true).click();
    await panel.role('article').first().see();
    // the draft is on the second page of the list
    await scrollTo(w, list, draft);
    await draft.role('button').hasText(['修改', '删除']);
  });

  const wizard = w.top();
  await w.step('修改：向导在第三步打开', async () => {
    await draft.role('button', '修改').click();
    await wizard.role('heading', '发起反拍').see();
    await wizard.role('region', '完善其他信息').see();
    await wizard.css('.cb-bar button').hasText(['保存', '上一步', '提交']);
    await wizard.role('group', '联系人').role('textbox').value('王老师');
  });

  await w.step('提交', async () => {
    await wizard.role('button', '提交').click();
    const dialog = w.role('alertdialog');
    await dialog.contains('已为您自动生成项目名称，确认无误后即发起竞价');
    await dialog.role('textbox').value('关于A4复印纸 70g的采购需求');
    await dialog.role('button', '确定').click();
    await w.get({ role: 'status', hasText: '提交成功' }).see();
  });

  await w.step('列表显示待开始', async () => {
    await w.top().text('我的竞价单', true).see();
    const card = panel.role('article', '关于A4复印纸 70g的采购需求');
    await scrollTo(w, list, card);
    await card.testId('bidding-state').hasText('待开始');
  });
});
