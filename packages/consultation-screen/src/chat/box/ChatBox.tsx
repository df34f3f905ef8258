import {
  type ConsultationWithMessages,
  CrashReporter,
  customerMessaging,
  getConsultation,
  type GetConsultationProps,
  type Message,
  type OutgoingMessage,
  saveMessage,
} from '@orlune/api-client';
import {
  displayAlert,
  ImagePicker,
  type PickedFile,
  type ShowActionSheet,
  type UploadableFile,
  type UploadProps,
  withActionSheet,
  withUpload,
} from '@orlune/mobile-core';
import React, { type ComponentType, useMemo } from 'react';
import { connect } from 'react-redux';

import { DocumentPicker } from '../../ports/DocumentPicker';
import { sendTyping } from '../../session/actions';
import { bindSessionActions } from '../../session/bindSessionActions';
import { selectors } from '../../session/sessionState';
import { type ChatSource, mapToChatMessages, newestFirst } from '../messages';
import type { AttachmentTooltip } from '../toolbar';
import { ChatBoxView, type ChatBoxViewProps } from './ChatBoxView';
import { ChatLoadingSkeleton } from './ChatLoadingSkeleton';
import { chiefComplaintMessage } from './chiefComplaintMessage';
import { uploadFileKey } from './uploadFileKey';

export interface ChatBoxProps {
  sessionId: string;
  tooltips?: readonly AttachmentTooltip[];
  bottomOffset?: number;
}

export const UPLOAD_FAILED_TITLE = 'Upload Failed';
export const UPLOAD_FAILED_BODY = 'Your file could not be sent. Please try again.';

type Session = ChatBoxProps & { isTyping: boolean; sendTyping: (isTyping: boolean) => unknown };
type Loaded = Session & GetConsultationProps;
type Sending = Loaded &
  UploadProps & {
    saveMessage: (sessionId: string, message?: OutgoingMessage) => Promise<unknown>;
  };

type Consultation = ConsultationWithMessages;

const consultationOf = (props: Loaded): Consultation | null =>
  props.consultation && 'sessionId' in props.consultation ? props.consultation : null;

const reportPickerFailure = (error: unknown) => {
  CrashReporter.report(new Error(JSON.stringify(error, Object.getOwnPropertyNames(error ?? {}))));
};

const showUploadFailed = () =>
  displayAlert({
    title: UPLOAD_FAILED_TITLE,
    body: UPLOAD_FAILED_BODY,
    buttons: [{ text: 'OK', type: 'primary' }],
  });

// The profile binding that sending brings along hands over its own `loading` and `user`; the
// chat's are passed on under names of their own.
type Handed = { chatLoading: boolean; chatUser: NonNullable<Loaded['user']> };

function ChatBoxContainer(props: Sending & Handed & { showActionSheet: ShowActionSheet }) {
  const { sessionId, upload, showActionSheet } = props;
  const save = props.saveMessage;
  const consultation = consultationOf(props)!;
  const user = props.chatUser;
  const loading = props.chatLoading;
  const disabled = consultation.state !== 'ongoing' || consultation.endRequestSent === true;

  const sendMessage = (text: string) =>
    save(sessionId, { body: text, systemMessage: false, systemMessageType: null });

  const sendAttachment = async (file: PickedFile | UploadableFile | undefined) => {
    if (!file) {
      return;
    }
    customerMessaging.logEvent('patient-sent-image-to-doctor');
    let key: string;
    try {
      key = await upload(file);
      if (!key) {
        throw new Error('The upload was answered without an object key');
      }
    } catch (error) {
      // Nothing was stored: the patient is told, and no message points at a missing file.
      CrashReporter.report(error, { sessionId });
      showUploadFailed();
      return;
    }
    await save(sessionId, {
      attachment: { key, fileName: file.name ?? null },
      systemMessage: false,
      systemMessageType: null,
    });
  };

  const pickWith = (pick: () => Promise<PickedFile | undefined>) => () => {
    pick().then(sendAttachment, reportPickerFailure);
  };

  const onActionButtonPressed = () =>
    showActionSheet([
      { label: 'Take Photo Via Camera', onPress: pickWith(() => ImagePicker.launchCamera()) },
      { label: 'Launch Image Library', onPress: pickWith(() => ImagePicker.launchImageLibrary()) },
      { label: 'Upload PDF File', onPress: pickWith(() => DocumentPicker.pick(['pdf'])) },
    ]);

  const { patient, createdAt, chiefComplaint: complaint } = consultation;
  const consultationSessionId = consultation.sessionId;
  const chiefComplaint = useMemo(
    () =>
      chiefComplaintMessage({
        sessionId: consultationSessionId,
        patient,
        createdAt,
        chiefComplaint: complaint,
      }),
    [consultationSessionId, patient, createdAt, complaint],
  );
  const messages = useMemo(
    () => (loading ? consultation.messages : [...consultation.messages, chiefComplaint]),
    [loading, consultation.messages, chiefComplaint],
  );

  return (
    <ChatMessages
      consultation={consultation}
      profile={user}
      rawMessages={messages}
      loading={loading}
      disabled={disabled}
      isTyping={props.isTyping}
      recipient={props.recipient}
      tooltips={props.tooltips}
      bottomOffset={props.bottomOffset}
      sendMessage={sendMessage}
      sendTyping={props.sendTyping}
      onActionButtonPressed={onActionButtonPressed}
      fetchPreviousMessages={props.fetchPreviousMessages}
    />
  );
}

type MappedProps = Omit<ChatBoxViewProps, 'user' | 'messages'> & {
  profile: ChatSource['user'];
  rawMessages: readonly Message[];
};

const ChatMessages = mapToChatMessages<MappedProps>(
  (props) => ({ user: props.profile, loading: props.loading, messages: props.rawMessages }),
  newestFirst,
)(({ profile: _profile, rawMessages: _raw, ...props }) => <ChatBoxView {...props} />);

/** The skeleton until the consultation and the profile are at hand. */
function ChatOrSkeleton(props: Loaded & { showActionSheet: ShowActionSheet }) {
  const consultation = consultationOf(props);
  const isWaiting =
    !consultation || !props.user || (props.loading && consultation.messages.length === 0);
  return isWaiting ? (
    <ChatLoadingSkeleton />
  ) : (
    <Sending {...props} chatLoading={props.loading} chatUser={props.user!} />
  );
}

// A refused message stays in the chat marked as failed (reported by the binding); nothing
// else is owed to the patient.
const keepFailedInChat = () => null;

const Sending = saveMessage({ onError: keepFailedInChat })(
  withUpload<Loaded>({
    getUploadPath: (props) => consultationOf(props)?.uploadPath ?? '',
    getFileKey: uploadFileKey(),
  })(ChatBoxContainer as never) as never,
) as unknown as ComponentType<Loaded & Handed & { showActionSheet: ShowActionSheet }>;

const WithSheet = withActionSheet<Loaded, { showActionSheet: ShowActionSheet }>({
  mapProps: (showActionSheet) => ({ showActionSheet }),
})(ChatOrSkeleton);

const WithConsultation = getConsultation({
  options: (props: { sessionId: string }) => ({
    variables: { sessionId: props.sessionId },
    fetchPolicy: 'cache-first',
  }),
})(WithSheet as never) as unknown as ComponentType<Session>;

/** The chat of one consultation: its messages, paging, sending and the typing line. */
export const ChatBox = connect(
  (state: unknown, own: ChatBoxProps) => ({ isTyping: selectors.isTyping(state, own.sessionId) }),
  bindSessionActions({ sendTyping }),
)(WithConsultation as ComponentType<Session>) as unknown as ComponentType<ChatBoxProps>;
