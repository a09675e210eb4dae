/*
 * Draws a person's name, phone and address, with an optional round picture and icon buttons for
 * contact and map. The buttons only pass values on: the phone goes to `chooseMessageApp` or
 * `chooseCallApp`, which bring up the choice dialogs, and the location goes to `openMapSearch`.
 * The fields are read from state filled on the first render, not from the current props.
 */
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { asset } from '@/shared/assets';
import { chooseCallApp, chooseMessageApp } from '@/pages/widgets/common/personTileLogic';
import { openMapSearch } from '@/pages/widgets/common/sharedViewsLogic';
import { Bdi } from '@/pages/widgets/common/Bdi';

/**
 * New props on a mounted tile change nothing on screen. A parent that wants to show another person
 * in the same place has to give the tile a different `key`, so that it mounts afresh.
 */
export interface PersonTileWidgetProps {
  name: string;
  /** "-" for a customer without a number. */
  phone?: string | null;
  /**
   * Null and "" both leave the address line out.
   */
  address?: string | null;
  /** Picture asset name ("assets/images/..."). */
  avatar?: string | null;
  /** "latitude,longitude" */
  location?: string | null;
  /** Whether chat and call are offered; by default whenever a phone is given. */
  canContact?: boolean;
}

/** A person with chat, call and map buttons; shows the fields it was first given. */
export function PersonTileWidget(props: PersonTileWidgetProps) {
  // Copied once, like a state created from the first fields.
  const [{ name, phone, address, avatar, location, canContact = phone != null }] = useState(() => ({ ...props }));
  // Chat and call need a phone that is not null as well as `canContact`, so `canContact` set to
  // true without a phone still shows neither. The phone is compared with null, while avatar,
  // location and address are tested for truth: an empty text hides those three but would not hide
  // the contact buttons.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {avatar ? (
          <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: 'primary.main', mr: '10px', overflow: 'hidden', flexShrink: 0 }}>
            <Box component="img" src={asset(avatar)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </Box>
        ) : null}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{name}</Bdi></Typography>
          <Typography sx={{ overflowWrap: 'anywhere' }}><Bdi>{phone ?? ''}</Bdi></Typography>
        </Box>
        {phone != null && canContact ? (
          <>
            <IconButton aria-label="Kirim pesan" sx={{ color: 'primary.main' }} onClick={() => chooseMessageApp(phone)}>
              <ChatOutlinedIcon sx={{ fontSize: 26 }} />
            </IconButton>
            <IconButton aria-label="Telepon" sx={{ color: 'primary.main' }} onClick={() => chooseCallApp(phone)}>
              <PhoneOutlinedIcon sx={{ fontSize: 26 }} />
            </IconButton>
          </>
        ) : null}
        {location ? (
          <IconButton aria-label="Lihat peta" sx={{ color: 'primary.main' }} onClick={() => void openMapSearch(location)}>
            <MapOutlinedIcon sx={{ fontSize: 26 }} />
          </IconButton>
        ) : null}
      </Box>
      {address ? <Typography sx={{ mt: '5px', overflowWrap: 'anywhere' }}><Bdi>{address}</Bdi></Typography> : null}
    </Box>
  );
}
