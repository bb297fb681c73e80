/* eslint-disable react-hooks/refs -- the parts' refs are handed to the views they measure and move */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { DemoBanner } from '@/session/DemoBanner';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text';

import { PlateText } from './PlateText';
import { ReaderControls } from './ReaderControls';
import { ReaderFooter } from './ReaderFooter';
import { ReaderPlate } from './ReaderPlate';
import { contentBottomPadding } from './reader-sizes';
import { ReaderStrip } from './ReaderStrip';
import { ReaderToolbar } from './ReaderToolbar';
import { ResumeCue } from './ResumeCue';
import { useMushafReader } from './use-mushaf-reader';

/** The Mushaf tab: one juz' on the framed plate, landing on the member's place and saving it as they read. */
export default function MushafTab() {
  const { colors, space } = useTheme();
  const { t, tf, n } = useT();
  // State, effects and handlers come from this one hook; the component arranges its parts and
  // decides which of them are shown.
  const r = useMushafReader();
  const { isDemo, groups, activeGroup, prefs, focused, insets, reader, text, texts, figures, mark, heldSpan } = r;
  const { layout, auto, ScrollView, landing, measures, scroll, bar, full, plateType, rowType } = r;
  // While waits is true neither the strip nor the footer is drawn, even if a hold is already
  // known.
  const { juz, activeHold, waits } = reader;
  const { status, ayat, translationOn } = text;
  const { fullScreen } = full;
  // A long press on an ayah opens it in both modes. A plain tap does so only outside full screen,
  // where the page's own touches need the tap.
  const openTafsir = r.openTafsir;
  // The scroll view is given the ref and the scroll handler of auto.view, so the two must come
  // from the same object to speak of the same view.
  const scrollRef = auto.view.ref;
  // Guards the bar and is passed to the footer; the plate gets the raw status, since it also draws
  // the other states and the retry.
  const ready = status === 'ready';
  // Also goes into the bottom padding, so the end of the text makes room for the bar exactly when
  // it is shown.
  const barShown = ready && !fullScreen;
  const resumePlace = landing.resumePlace;
  // The surah's name can be null, and it is then left out so that no stray gap or "null" is shown:
  // An-Nahl and 50 give "An-Nahl 50", a missing name gives "50".
  const resumeLabel = resumePlace
    ? tf('muResumeCue', {
        where: [texts.surahName(resumePlace.surah), n(resumePlace.ayah)].filter((part) => part !== null).join(' '),
      })
    : '';

  // The scroll view's first children, none of them left empty: the browser counts an empty child where the phone
  // does not, and the toolbar, the last of them, is the one that sticks.
  const toolbar = (
    <ReaderToolbar
      key="toolbar"
      toolbarRef={measures.toolbarRef}
      onLayout={measures.onToolbarLayout}
      figures={figures}
      juz={juz}
      ayat={ayat}
      surahName={texts.surahName}
      translationOn={translationOn}
      onToggleTranslation={r.toggleTranslation}
    />
  );
  // The toolbar has to stay last, because the sticky index is the head's length less one: 1 with
  // the demo banner above it, 0 without. In full screen the head is empty and that sum would be
  // -1, so no sticky index is passed at all.
  const head = fullScreen ? [] : isDemo ? [<DemoBanner key="demo" />, toolbar] : [toolbar];

  // The cue and the controls are siblings of the page and not its children, so touches on them do
  // not reach the page's handlers. The cue needs a place to resume, the bar shown, no open panel
  // and a focused tab; dragging the page dismisses it. ReaderPlate and PlateText must share one
  // window store, which tells the blocks what is near the view. The footer stands below the
  // flexible area, so it takes its own height and covers no text.
  return (
    <View testID="mushaf" style={{ flex: 1, paddingTop: insets.top, backgroundColor: colors.surface.page }}>
      <View style={{ flex: 1 }}>
        {/* The page's touches; the cue and the bar laid over it take their own. */}
        <View testID="mushaf.page" style={{ flex: 1 }} {...full.touches}>
          <ScrollView
            ref={scrollRef}
            testID="mushaf.scroll"
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={fullScreen ? undefined : [head.length - 1]}
            scrollEventThrottle={100}
            onScroll={auto.view.onScroll}
            onScrollBeginDrag={landing.clearResume}
            {...scroll.scrollEndProps}
            onLayout={measures.onViewportLayout}
            onContentSizeChange={measures.onContentSizeChange}
            contentContainerStyle={{
              paddingTop: space[2],
              paddingHorizontal: space[4],
              paddingBottom: contentBottomPadding({ fullScreen, barShown, bottomInset: insets.bottom }),
              gap: space[3],
            }}
          >
            {head}
            <View style={{ gap: space[3] }} onLayout={measures.remeasurePlate}>
              {waits || fullScreen ? null : (
                <ReaderStrip
                  activeHold={activeHold}
                  heldHere={heldSpan !== null}
                  isSoonest={activeHold?.group.id === reader.allSoonest?.group.id}
                  holdsCount={reader.holds.length}
                  groups={groups}
                  activeGroup={activeGroup}
                  surahOf={texts.surahOf}
                  clock={mark.clock}
                />
              )}
              <Text testID="mushaf.hint" variant="caption" align="center" color="muted">
                {t('longPress')}
              </Text>
            </View>
            <ReaderPlate
              plateRef={measures.plateRef}
              onLayout={measures.onPlateLayout}
              width={measures.plateWidth}
              status={status}
              onRetry={text.retry}
              window={r.plateWindow.store}
            >
              <PlateText
                blocks={layout.blocks}
                showTranslation={translationOn}
                translationFor={texts.plate.translationFor}
                target={landing.highlighted}
                plateType={plateType}
                rowType={rowType}
                onAyahPress={fullScreen ? undefined : openTafsir}
                onAyahLongPress={openTafsir}
                surahTitle={texts.plate.surahTitle}
                surahMeta={texts.plate.surahMeta}
                pageLabel={texts.plate.pageLabel}
                ayahLabel={texts.plate.ayahLabel}
                transNote={texts.transNote}
                markStartLabel={t('muShareStart')}
                markEndLabel={t('muShareEnd')}
                window={r.plateWindow.store}
                heightOf={r.plateWindow.heightOf}
                estimates={r.estimates}
                {...measures.plateCallbacks}
              />
            </ReaderPlate>
            <Text testID="mushaf.note" variant="caption" align="center" color="muted">
              {t('mushafNote')}
            </Text>
          </ScrollView>
        </View>
        {resumePlace && barShown && !bar.panelOpen && focused ? (
          <ResumeCue
            label={resumeLabel}
            fromStartLabel={heldSpan ? t('muResumeFromShareStart') : undefined}
            onFromStart={() => landing.fromStart(juz)}
            onDismiss={landing.clearResume}
          />
        ) : null}
        <ReaderControls barShown={barShown} bar={bar} full={full} playing={auto.playing} prefs={prefs} />
      </View>
      {activeHold && !waits && !fullScreen ? (
        <ReaderFooter
          figures={figures}
          ready={ready}
          share={heldSpan !== null}
          markable={mark.markable}
          marking={mark.marking}
          failed={mark.markFailed}
          waitMinutes={mark.waitMinutes}
          onMarkRead={() => void mark.onMarkRead()}
        />
      ) : null}
    </View>
  );
}
