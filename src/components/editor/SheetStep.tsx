/*
 * Lets the user choose the stock or paper, what fills the sheet, the number of copies, the gaps
 * and the way the cards are cut. Two facts from the config steer what is shown: whether a pre-cut
 * stock is set, and whether the sheet is filled from the queue. Choices that affect the
 * arrangement go through updateCentred, while the stock picker gets plain update. The numbers on
 * display come from the model, which the parent passes in beside the config, so a change made here
 * is seen once new props arrive.
 */
import {
  CUT_LAYOUTS,
  SETTINGS_TABLE,
  arrangeForStraightCuts,
  countSingleCuts,
  countStraightPasses,
  fieldLimits,
  formatNumber,
  type LayoutConfig,
  type LayoutModel,
} from '../../lib/layout';
import { useTranslate } from '../../i18n';
import {
  Button,
  LabelledNumberField,
  SegmentedControl,
  ToneBadge,
  cx,
  onRadioGroupKeyDown,
  optionsOf,
  radioTabIndex,
} from '../ui';
import { SheetQueuePanel, StockPicker } from '../panels';
import { CollapsibleBox } from './CollapsibleBox';
import { RadioRow } from './parts';
import { COPY_CHOICES, GAP_PRESETS, SIMPLE_PAPERS, chooseCopies, copiesOnSheet, setGaps, tidyUpPlan } from './rules';
import type { ConfigUpdater } from '../editing';
import type { EditorPanelProps } from './types';

/** "Paper and copies": stock or paper, what fills the sheet, how many, the gaps and the cuts. */
export function SheetStep({ config, model, update, updateCentred, queue }: EditorPanelProps) {
  const t = useTranslate();
  // A chosen stock hides the paper, orientation, copies, gap and cut controls, and its box starts
  // open so that the reason is in view.
  const stock = !!config.stock;
  // When the queue fills the sheet, the single copy count has no meaning and its buttons go away,
  // but the gap picker stays even if copies is 1.
  const mixed = config.layout.source === 'queue';
  // The number asked for in the config, to be compared with the number that fits, which comes from
  // the model below.
  const copies = copiesOnSheet(config);
  // Limits the copy buttons: with a capacity of 8, a choice of 10 would be disabled and the last
  // button would read "Fill sheet (8)". That button is highlighted when copies equals capacity,
  // but not at 1, where filling the sheet and a single card are the same thing.
  const capacity = model.capacity.capacity;

  return (
    <div className="qf-step qf-sheet-step">
      <CollapsibleBox
        title={t('Printing on pre-cut PVC sheets?')}
        defaultOpen={stock}
        badge={stock ? <ToneBadge tone="accent">{t('On')}</ToneBadge> : undefined}
      >
        <StockPicker config={config} update={update} simple />
      </CollapsibleBox>

      {!stock && (
        <>
          <h3 className="qf-step__heading">{t('Paper you are printing on')}</h3>
          <div className="qf-paper-buttons">
            {SIMPLE_PAPERS.map((paper) => {
              // A preset that is not among these papers leaves all the buttons unpressed, so the
              // config can hold a size this short list does not offer.
              const on = config.paper.preset === paper.id;
              return (
                <button
                  key={paper.id}
                  type="button"
                  className={cx('qf-paper-btn', on && 'is-on')}
                  aria-pressed={on}
                  onClick={() => updateCentred((c) => void (c.paper.preset = paper.id))}
                >
                  <span className="qf-paper-btn__label">{paper.label}</span>
                  <span className="qf-paper-btn__detail">{paper.detail}</span>
                </button>
              );
            })}
          </div>
          <h3 className="qf-step__heading">{t('Which way round?')}</h3>
          <SegmentedControl
            ariaLabel={t('Paper orientation')}
            value={config.paper.orientation}
            options={optionsOf(SETTINGS_TABLE.paper.orientation.values, {
              portrait: { label: t('Tall (portrait)') },
              landscape: { label: t('Wide (landscape)') },
            })}
            onChange={(value) => updateCentred((c) => void (c.paper.orientation = value))}
          />
        </>
      )}

      <h3 className="qf-step__heading">{t('What goes on the sheet?')}</h3>
      <SheetQueuePanel simple source={config.layout.source} model={model} {...queue} />

      {!mixed && stock && (
        <p className="qf-note">{t('Every one of the {n} slots gets a copy of this card.', { n: model.perSheet })}</p>
      )}
      {!mixed && !stock && (
        <>
          <h3 className="qf-step__heading">{t('How many cards on the sheet?')}</h3>
          <div className="qf-copies">
            {COPY_CHOICES.map((n) => (
              <Button
                key={n}
                size="lg"
                variant={copies === n ? 'primary' : 'default'}
                disabled={n > capacity}
                onClick={() => updateCentred((c) => chooseCopies(c, n))}
              >
                {n}
              </Button>
            ))}
            <Button
              size="lg"
              variant={copies === capacity && copies > 1 ? 'primary' : 'default'}
              onClick={() => updateCentred((c) => chooseCopies(c, capacity))}
            >
              {t('Fill sheet ({n})', { n: capacity })}
            </Button>
          </div>
          <p className="qf-note">
            {t('Up to {n} fit on this sheet. They are centred automatically.', { n: capacity })}
          </p>
        </>
      )}

      {!stock && (mixed || copies > 1) && <GapPicker config={config} model={model} updateCentred={updateCentred} />}
      {!stock && <CutLayoutPicker config={config} model={model} updateCentred={updateCentred} />}

      <p className="qf-sheet-summary qf-num">
        {`${t('Card')} ${formatNumber(model.cardWidthMm)} × ${formatNumber(model.cardHeightMm)} mm · ${t('sheet')} ${formatNumber(model.paper.widthMm, 0)} × ${formatNumber(model.paper.heightMm, 0)} mm · ${model.frontPlacements.length} up`}
      </p>
    </div>
  );
}

/**
 * What both pickers below need. They take updateCentred and no plain update, because a new gap or
 * cut layout goes through the same route as a new paper size.
 */
export interface SheetPickerProps {
  config: LayoutConfig;
  model: LayoutModel;
  updateCentred: ConfigUpdater;
}

/** "Space between cards": presets and the two gaps; copies that no longer fit are cut. */
export function GapPicker({ config, model, updateCentred }: SheetPickerProps) {
  const t = useTranslate();
  // Renamed for reading: across is the gap between neighbours in a row, down the gap between rows.
  // A preset counts as chosen when both match it, so 2 across and 3 down highlights none.
  const { horizontalGapMm: across, verticalGapMm: down } = config.layout;
  // Each number field changes one gap and takes the other from c, the config handed to the
  // updater, not from the value rendered here. An earlier change that has not been rendered yet is
  // thus kept. The limits and steps come from the settings table, so the fields follow it when it
  // changes.
  return (
    <div className="qf-gap-picker">
      <h3 className="qf-step__heading">{t('Space between cards')}</h3>
      <div className="qf-gap-presets">
        {GAP_PRESETS.map((gap) => (
          <Button
            key={gap}
            size="sm"
            variant={across === gap && down === gap ? 'primary' : 'default'}
            onClick={() => updateCentred((c) => setGaps(c, model, gap, gap))}
          >
            {gap === 0 ? t('No gap') : `${gap} mm`}
          </Button>
        ))}
      </div>
      <div className="qf-two-cols">
        <LabelledNumberField
          label={t('Gap across')}
          aria-label={t('Gap across')}
          value={across}
          {...fieldLimits(SETTINGS_TABLE.layout.horizontalGapMm, 'editorStep')}
          onChange={(v) => updateCentred((c) => setGaps(c, model, v, c.layout.verticalGapMm))}
        />
        <LabelledNumberField
          label={t('Gap down')}
          aria-label={t('Gap down')}
          value={down}
          {...fieldLimits(SETTINGS_TABLE.layout.verticalGapMm, 'editorStep')}
          onChange={(v) => updateCentred((c) => setGaps(c, model, c.layout.horizontalGapMm, v))}
        />
      </div>
      <p className="qf-note">
        {t('More space is easier to cut with scissors. No gap lets neighbouring cards share one straight cut.')}
      </p>
    </div>
  );
}

/** "How will you cut them out?": the cut layout, the cut counts and the straight-cut tidy-up. */
export function CutLayoutPicker({ config, model, updateCentred }: SheetPickerProps) {
  const t = useTranslate();
  const placements = model.frontPlacements;
  // Both counts are taken from the front placements as they lie now, so they describe the present
  // sheet, not the one the tidy-up button would make.
  const passes = countStraightPasses(placements);
  const individual = countSingleCuts(placements);
  // Without a plan there is no button. With one, the button shows the number of cuts the plan
  // promises, which can differ from passes above.
  const plan = tidyUpPlan(config, model);
  // One row of the radio group takes the tab stop, and the group's key handler covers movement
  // inside it. The last argument of radioTabIndex says whether the stored layout matches a row at
  // all, so a config with an unknown layout can be told apart from one whose choice is simply
  // another row. The cut counts need at least two placements; the outline layout names the
  // separate cuts first, other layouts the straight passes. The tidy-up reads the card size from c
  // but the paper and copies from the rendered model.
  return (
    <div className="qf-cut-picker">
      <div
        role="radiogroup"
        aria-label={t('How will you cut them out?')}
        className="qf-radio-list"
        onKeyDown={onRadioGroupKeyDown}
      >
        <h3 className="qf-step__heading">{t('How will you cut them out?')}</h3>
        {CUT_LAYOUTS.map((layout, i) => (
          <RadioRow
            key={layout.id}
            value={layout.id}
            chosen={config.guides.cutLayout}
            tabStop={
              radioTabIndex(
                config.guides.cutLayout === layout.id,
                i,
                CUT_LAYOUTS.some((l) => l.id === config.guides.cutLayout),
              ) === 0
            }
            label={t(layout.label)}
            detail={t(layout.detail)}
            onSelect={(cutLayout) => updateCentred((c) => void (c.guides.cutLayout = cutLayout))}
          />
        ))}
      </div>
      {placements.length > 1 && (
        <p className="qf-note qf-num">
          {config.guides.cutLayout === 'outline'
            ? t('{individual} separate cuts — {passes} if you switch to straight passes.', { individual, passes })
            : t('{passes} straight cuts across the sheet, instead of {individual} separate ones.', {
                passes,
                individual,
              })}
        </p>
      )}
      {plan && (
        <Button
          variant="primary"
          className="qf-wide-btn"
          onClick={() =>
            updateCentred(
              (c) => void arrangeForStraightCuts(c, model.paper, c.card.widthMm, c.card.heightMm, model.copies),
            )
          }
        >
          {t('Tidy up for straight cuts ({n} cuts)', { n: plan.passes })}
        </Button>
      )}
    </div>
  );
}
