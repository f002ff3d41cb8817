import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import type { ChatModel } from '../../models/events/qna/chat_model';
import { HttpSingleton } from '../../services/http/http_singleton';
import type { LiveChannel } from '../../services/live/live_channel';
import { BroadType, giveLikeData, hideQuestionData } from '../../services/live/live_message';
import { QNAApi } from '../../services/repository/event/qna_api';
import { ButtonRoundedIconWidget } from '../../widgets/button_rounded_icon_widget';
import { showAlert } from '../../widgets/dialog/dialog_store';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';
import { showErrorAlert } from '../polling/live_screen';

/** The colours of other users' names, one drawn per bubble. */
export const namePalette = [
  '#C51162',
  '#4A148C',
  '#311B92',
  '#1A237E',
  '#0D47A1',
  '#01579B',
  '#006064',
  '#004D40',
  '#1B5E20',
  '#33691E',
  '#827717',
  '#F57F17',
  '#FF6F00',
  '#E65100',
  '#BF360C',
] as const;

const pink = '#E91E63';
const deleteBackground = '#002150';
const speakerIcon = 62650;
// The heart while the user likes the question, the thumb while not.
export const likedIcon = 62560;
export const notLikedIcon = 62960;
const trashIcon = 64025;

export const likeFailedText =
  'Gagal Like pertanyaan.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';
export const deleteFailedText =
  'Gagal menghapus pertanyaan.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

export function likeLabel(likeCount: number): string {
  return likeCount > 0 ? `${likeCount} Like` : 'Like';
}

/** Three digits need a wider button. */
export function likeButtonWidth(likeCount: number): number {
  return likeCount >= 100 ? 100 : 85;
}

export type ChatBubbleProps = {
  chat: ChatModel;
  /** The room's channel: the bubble announces its like and deletion on it. */
  channel: LiveChannel;
  /** Three quarters of the window's width, measured once by the room for all its bubbles. */
  maxWidth: number;
};

/** One question of the room, with Like for all and "Hapus" for the user's own. */
export const ChatBubble = memo(function ChatBubble({ chat, channel, maxWidth }: ChatBubbleProps) {
  const mounted = useMounted();
  const [deleting, setDeleting] = useState(false);
  const [liking, setLiking] = useState(false);
  const [liked, setLiked] = useState(chat.liked);
  const [colorIndex] = useState(() => Math.floor(Math.random() * namePalette.length));
  const busy = useRef({ liking: false, deleting: false });

  const like = async () => {
    if (busy.current.liking) return;
    busy.current.liking = true;
    setLiking(true);
    const answer = await new QNAApi(HttpSingleton._instance).like(
      chat.jadwalID,
      String(chat.id),
      chat.sesiID,
    );
    busy.current.liking = false;
    // The announcement belongs to the room, which may still be open after this bubble has left
    // the list (a reload, or scrolled away): once the room is gone its channel drops it.
    if (answer.success === true) channel.send(BroadType.giveLike, giveLikeData(answer.results));
    if (!mounted.current) return;
    if (answer.success === true) {
      setLiked((was) => !was);
      setLiking(false);
    } else {
      setLiking(false);
      showErrorAlert(likeFailedText);
    }
  };

  const hapus = async () => {
    if (busy.current.deleting) return;
    busy.current.deleting = true;
    setDeleting(true);
    const answer = await new QNAApi(HttpSingleton._instance).delete(
      chat.jadwalID,
      String(chat.id),
      chat.sesiID,
    );
    busy.current.deleting = false;
    if (answer.success === true) channel.send(BroadType.hideQuestion, hideQuestionData(chat.id));
    if (!mounted.current) return;
    setDeleting(false);
    if (answer.success !== true) showErrorAlert(deleteFailedText);
  };

  const confirmDelete = () =>
    showAlert({
      kind: 'confirm',
      title: 'Konfirmasi',
      text: 'Apakah anda yakin ingin menghapus pertanyaan ini?',
      confirmText: 'Ya',
      cancelText: 'Batal',
      confirmColor: AppColors.secondary,
      barrierDismissible: false,
      onConfirm: () => void hapus(),
    });

  if (chat.statusQuestion === 'archive') return null;

  const own = chat.isMe;
  const look = own ? ownLook : otherLooks[colorIndex];

  return (
    <View style={look.row} testID="chat-bubble">
      <View
        style={bubbleStyles(maxWidth)[own ? 'own' : 'other']}
        testID={own ? 'chat-bubble-own' : 'chat-bubble-other'}
      >
        {own ? null : (
          <AppText style={look.name}>{chat.isAnonim ? 'Anonim' : chat.username}</AppText>
        )}
        <View style={styles.speaker}>
          <AppIcon codePoint={speakerIcon} size={12} color={look.accent} />
          <AppText style={look.speakerName}>{chat.namaSpeaker}</AppText>
        </View>
        <AppText style={look.content}>{chat.content}</AppText>
        <AppText style={look.time}>{chat.clock}</AppText>
        <View style={look.divider} />
        <View style={styles.actions}>
          <ButtonRoundedIconWidget
            text={likeLabel(chat.likeCount)}
            icon={liked ? likedIcon : notLikedIcon}
            iconColor={pink}
            backgroundColor={AppColors.background}
            textStyle={styles.pinkText}
            width={likeButtonWidth(chat.likeCount)}
            onPress={liking ? undefined : () => void like()}
          />
          {own ? (
            <ButtonRoundedIconWidget
              text="Hapus"
              icon={trashIcon}
              iconColor="#FFFFFF"
              backgroundColor={deleteBackground}
              textStyle={styles.whiteText}
              width={85}
              onPress={deleting ? undefined : confirmDelete}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const base = {
  row: { paddingHorizontal: 12, paddingVertical: 5, flexDirection: 'row' },
  bubble: { borderRadius: 12, padding: 10, gap: 4 },
  name: { fontSize: 12, fontWeight: '700' },
  speakerName: { fontSize: 11, fontWeight: '500' },
  content: { fontSize: 13 },
  time: { fontSize: 10, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
} as const;

const styles = StyleSheet.create({
  speaker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 4 },
  pinkText: { color: pink },
  whiteText: { color: '#FFFFFF' },
});

/**
 * Each bubble's texts and boxes take whole styles made once here, one set for the user's own and
 * one for each name colour: a text given one style object is resolved once for the app, where a
 * list of parts would be flattened again in every bubble on every render.
 */
function bubbleLook(own: boolean, accent: string) {
  const textColor = own ? '#FFFFFF' : AppColors.textSecondary;
  return {
    accent,
    ...StyleSheet.create({
      row: { ...base.row, justifyContent: own ? 'flex-end' : 'flex-start' },
      name: { ...base.name, color: accent },
      speakerName: { ...base.speakerName, color: accent },
      content: { ...base.content, color: textColor },
      time: { ...base.time, color: textColor },
      divider: own ? { ...base.divider, backgroundColor: 'rgba(255,255,255,0.4)' } : base.divider,
    }),
  };
}

const ownLook = bubbleLook(true, '#FFFFFF');
const otherLooks = namePalette.map((accent) => bubbleLook(false, accent));

// The room measures one width for all its bubbles: their boxes are made again only when it changes.
let boxes: { maxWidth: number; own: ViewStyle; other: ViewStyle } | undefined;

function bubbleStyles(maxWidth: number) {
  if (boxes?.maxWidth !== maxWidth) {
    boxes = {
      maxWidth,
      ...StyleSheet.create({
        own: {
          ...base.bubble,
          maxWidth,
          backgroundColor: AppColors.primary,
          borderBottomRightRadius: 0,
        },
        other: { ...base.bubble, maxWidth, backgroundColor: '#FFFFFF', borderBottomLeftRadius: 0 },
      }),
    };
  }
  return boxes;
}
