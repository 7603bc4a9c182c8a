/*
 * Shows the inbox as two kinds of message under tabs, with unread badges, row deletion by swipe
 * and deletion of ticked rows in select mode. useNotificationListing supplies the current tab's
 * messages, the open row and the load and open actions, while the store holds the tabs, ticks and
 * alert state. Both ways of deleting meet in one alert: the caller first stores the mode, and for
 * a single row its id, then makes the alert visible, and only its confirm button runs
 * page.confirmDeletion.
 */
import { observer } from 'mobx-react-lite'
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Alert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { isAllowedPictureSource } from '@/utils/webAddress'
import type { TxKeyPath } from '@/i18n/translate'
import type { Notification } from '@/models/notification/NotificationModel'
import { normalize, spacing } from '@/theme'

import { formatInboxDate } from './inboxDate'
import { useNotificationListing } from './useNotificationListing'
import { SwipeToDeleteRow } from '@/components/SwipeToDeleteRow'

/**
 * Stands in for a message picture that is null or whose source is not allowed, so a row has an
 * image source in either case.
 */
const BRAND_LOGO = require('../../../assets/images/orvane_logo.png')

/**
 * Used by both the row style and getItemLayout, which places row 10 at offset 700 without
 * measuring it. A row of another height would make the list scroll to and draw the wrong
 * positions.
 */
const ROW_HEIGHT = 70
const INDICATOR = 'rgb(231,197,107)'
const CHECKED = 'rgb(254,194,20)'

/**
 * Matches the exact title: anything but "Announcements", even in another letter case, gets the
 * news label.
 */
const tabLabel = (title: string): TxKeyPath =>
  title === 'Announcements' ? 'common.notification_announcements' : 'common.notification_news'

/**
 * 99 stays "99" and 100 becomes "99+", which keeps the text short enough for the fixed 24-wide
 * badge. Zero would give "0", but the tab bar draws no badge for it.
 */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count))

// Only a picture source the app may draw is shown; anything else shows the logo.
const pictureOf = (url: string | null) =>
  typeof url === 'string' && isAllowedPictureSource(url) ? { uri: url } : BRAND_LOGO

/**
 * The observer wrapper renders the screen again when store values read during its render change,
 * such as selectMode or alertVisible. Each render gives the list a new array copy and a new
 * renderRow, so the rows are drawn again too.
 */
export const NotificationListingScreen = observer(function NotificationListingScreen() {
  const page = useNotificationListing()
  const { store } = page
  // The top inset and the window height serve the empty and failed views, which need an explicit
  // height to centre their content inside the list.
  const insets = useSafeAreaInsets()
  const { height } = useWindowDimensions()
  const anyChecked = store.getIfNotificationsGotCheck

  // In select mode the inner Pressable is disabled, and the tick box changes the check by type and
  // id together. On closing, the open row is cleared only if it is still this one: if row 8 opens
  // while row 7 is open, a late onClose from row 7 finds 8 held and leaves it alone.
  const renderRow = ({ item }: { item: Notification }) => (
    <SwipeToDeleteRow
      enabled={page.swipeable}
      open={page.openRow === item.notificationId}
      deleteTestID={`delete-${item.notificationId}`}
      onTap={() => void page.openMessage(item)}
      onOpen={() => page.setOpenRow(item.notificationId)}
      onClose={() => page.setOpenRow((held) => (held === item.notificationId ? undefined : held))}
      onDelete={() => {
        // The alert's confirm button names no row, so the id and the mode have to be in the store
        // before the alert is shown.
        store.setSelectedNotification(String(item.notificationId))
        store.setAlertMode('single')
        store.setAlertVisibility(true)
        // Closes the swiped row at once, whether the deletion is then confirmed or cancelled.
        page.setOpenRow(undefined)
      }}
    >
      <View style={styles.row}>
        {store.selectMode ? (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={item.checked === true}
            hitSlop={20}
            style={[styles.checkBox, item.checked ? styles.checkBoxOn : styles.checkBoxOff]}
            onPress={() => store.updateNotificationCheck(item.type, item.notificationId)}
          >
            {item.checked ? <Icon icon="check" size={20} color="#FFFFFF" /> : null}
          </Pressable>
        ) : null}
        <Pressable
          testID={`notification-${item.notificationId}`}
          style={styles.rowContent}
          // While the row can be swiped, the row itself tells a tap from a swipe.
          disabled={store.selectMode || page.swipeable}
          onPress={() => void page.openMessage(item)}
        >
          <Image source={pictureOf(item.imageUrl)} style={styles.picture} />
          <View style={styles.column}>
            <Text
              preset={item.isRead === true ? 'regular16' : 'semiBold16'}
              text={item.title ?? ''}
              numberOfLines={2}
            />
            <Text preset="regular12" style={styles.date} text={formatInboxDate(item.dateTime)} />
          </View>
        </Pressable>
      </View>
    </SwipeToDeleteRow>
  )

  // The list's key joins the tab index and the message count, so switching tabs or going from
  // "0-12" to "0-11" after a deletion mounts a new list that starts at the top. The frame round
  // the delete button uses box-none, so touches beside the button still reach the rows beneath it.
  return (
    <View style={styles.screen}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {store.routes.map((tab, index) => {
          // The count is chosen by the tab's key but the label by its title, so a further tab
          // would need both places changed; as it stands, any key other than "notification" counts
          // announcements.
          const count = tab.key === 'notification' ? store.getUnreadNews : store.getUnreadAnnouncements
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={index === page.tabIndex}
              style={styles.tab}
              onPress={() => store.setRouteIndex(index)}
            >
              <View style={styles.tabLabel}>
                <Text preset="medium14" tx={tabLabel(tab.title)} style={styles.tabText} />
                {page.isLoggedIn && count > 0 ? (
                  <View style={styles.badge}>
                    <Text preset="regular10" text={badgeText(count)} style={styles.badgeText} />
                  </View>
                ) : null}
              </View>
              {index === page.tabIndex ? <View style={styles.indicator} /> : null}
            </Pressable>
          )
        })}
      </View>
      <FlatList
        key={`${page.tabIndex}-${page.messages.length}`}
        style={styles.page}
        data={page.messages.slice()}
        renderItem={renderRow}
        keyExtractor={(item, index) => `${item.notificationId}${index}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={() => {
              page.setRefreshing(false)
              // Nothing here waits for the load. A failed one shows its retry view only while the
              // list is empty, since that view is part of ListEmptyComponent.
              void page.load()
            }}
          />
        }
        ListEmptyComponent={
          page.loadFailed ? (
            <LoadFailed
              style={[styles.empty, { height: height - spacing.s160 - insets.top }]}
              onRetry={() => void page.load()}
            />
          ) : (
            <View style={[styles.empty, { height: height - spacing.s160 - insets.top }]}>
              <Icon
                icon="notification_empty"
                size={spacing.s32}
                style={{ width: spacing.s32 * 1.5, marginBottom: spacing.s24 }}
              />
              <Text preset="medium16" tx="common.no_new_notification" />
              <Text preset="light12" tx="common.no_new_notification_desc" style={styles.emptyDescription} />
            </View>
          )
        }
      />
      {store.selectMode ? (
        <View style={styles.deleteAllFrame} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            disabled={!anyChecked}
            style={[styles.deleteAll, !anyChecked && styles.disabled]}
            onPress={() => {
              // No id is stored for this mode, unlike a row's own delete. The button stays
              // disabled until something is ticked, so the alert cannot be raised from here with
              // nothing chosen.
              store.setAlertMode('multi')
              store.setAlertVisibility(true)
            }}
          >
            <Icon icon="trashcan" size={14} color="#FFFFFF" containerStyle={styles.deleteIcon} />
            <Text tx="common.delete_all" style={styles.white14} />
          </Pressable>
        </View>
      ) : null}
      <Alert
        visible={store.alertVisible}
        title="Delete Notification"
        message="Are you sure to delete this notification?"
        buttonActions={
          <View>
            <Button
              preset="filled"
              tx="common.confirm"
              textStyle={styles.alertButton}
              onPress={page.confirmDeletion}
            />
            <Button
              preset="default"
              tx="common.cancel"
              textStyle={styles.alertButton}
              onPress={() => store.setAlertVisibility(false)}
            />
          </View>
        }
      />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  tabText: { marginRight: spacing.s4 },
  indicator: {
    height: 3,
    width: '60%',
    marginHorizontal: '6%',
    backgroundColor: INDICATOR,
    position: 'absolute',
    bottom: 0,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', textAlign: 'center' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 16,
    marginRight: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOff: { borderColor: '#D3D3D3' },
  checkBoxOn: { borderColor: CHECKED, backgroundColor: CHECKED },
  picture: { width: normalize(40), height: normalize(40), borderRadius: 20 },
  column: { flex: 1, marginLeft: 15 },
  date: { color: '#5A5A5A' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyDescription: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: spacing.s8,
    paddingHorizontal: spacing.s60,
  },
  deleteAllFrame: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  deleteAll: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'red',
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
  },
  disabled: { opacity: 0.5 },
  deleteIcon: { marginRight: 6 },
  white14: { color: '#FFFFFF', fontSize: 14 },
  alertButton: { fontSize: 16 },
})
